// A learner's walk through every page of the app over the demo server, by clicking and typing
// only, at a phone's width and a laptop's. Every page reached is checked (pageChecks.ts) and
// photographed for a person to look at; the faults of the whole walk are listed together.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { browserAnimationsDone } from './browserAnimationsDone';
import {
  axeViolations,
  controlsOverTexts,
  namesWithoutTheirWords,
  sidewaysScroll,
  watchErrors,
} from './pageChecks';

const WIDTHS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'laptop', width: 1280, height: 800 },
] as const;

const PASSWORD = 'secret1';

// A step that cannot happen fails in seconds, not at the test's end.
test.use({ actionTimeout: 10_000 });

interface Walk {
  page: Page;
  /** Checks the page as it stands and photographs it. */
  visit(name: string): Promise<void>;
  faults: string[];
}

function walker(page: Page, widthName: string, faults: string[] = []): Walk {
  const errors = watchErrors(page);
  let count = faults.length === 0 ? 0 : 100;
  return {
    page,
    faults,
    async visit(name) {
      count += 1;
      // Animations come to rest before anything is measured: the page's on its clock, then the
      // browser's own.
      await page.clock.runFor(1000);
      await browserAnimationsDone(page);
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      await page.screenshot({
        path: `test-results/walk/${widthName}/${String(count).padStart(2, '0')}-${name.replace(/\W+/g, '-')}.png`,
      });
      const found = [
        ...errors(),
        ...(await sidewaysScroll(page)),
        ...(await controlsOverTexts(page)),
        ...(await namesWithoutTheirWords(page)),
        ...(await axeViolations(page, `${name} (${widthName})`)),
      ];
      faults.push(...found.map((fault) => `${widthName}, ${name}: ${fault}`));
    },
  };
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();
/** A choice in an open list (the kit's select). */
const option = (page: Page, name: string) => page.getByRole('option', { name, exact: true });
/** A stop of the levels item, heard as its number and its level. */
const levelStop = (page: Page, level: string) =>
  page.getByRole('radio', { name: new RegExp(`^\\d+ ${level}$`) });

async function chooseLevel(page: Page, level: string) {
  await tap(page, levelStop(page, level));
  await expect(levelStop(page, level)).toBeChecked();
}

/** A coach mark over the lesson goes away with a tap beside its hole, as a learner's would. */
async function dismissCoachMark(page: Page) {
  const coachMark = page.getByTestId('coach-mark');
  if ((await coachMark.count()) === 0) return;
  await page.mouse.click(4, (page.viewportSize()?.height ?? 800) - 4);
  await expect(coachMark).toHaveCount(0);
}

/**
 * A learner reads what is shown before tapping it: the page's clock moves on first, or a tap
 * where the last one landed would count as its double tap, for what the last one left.
 */
async function tap(page: Page, target: Locator) {
  await dismissCoachMark(page);
  await page.clock.runFor(1000);
  await target.click();
}

async function typeAnswer(page: Page, text: string) {
  await dismissCoachMark(page);
  const box = page.getByPlaceholder('Enter your answer here');
  await box.fill(text);
  await tap(page, button(page, 'Check Answer'));
}

async function openDrawerEntry(walk: Walk, entry: string) {
  const { page } = walk;
  await tap(page, button(page, 'Open Menu'));
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  await drawer.getByText(entry, { exact: true }).click();
  await expect(drawer).toHaveCount(0);
}

async function logIn(walk: Walk, email: string) {
  const { page } = walk;
  await expect(page.getByTestId('page-login')).toBeVisible();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await button(page, 'Login').click();
  await expect(page.getByTestId('page-home')).toBeVisible();
}

async function lesson(walk: Walk) {
  const { page, visit } = walk;
  await tap(page, button(page, 'MAIN COURSE'));
  await expect(page.getByText('I have a dog.')).toBeVisible();
  await visit('lesson, a sentence');
  await dismissCoachMark(page);
  await tap(page, button(page, 'Hint'));
  await visit('lesson, the hint');
  await tap(page, button(page, 'Close'));
  await tap(page, page.getByTestId('learn-item').getByRole('button').nth(1));
  await visit('lesson, the persona information');
  await tap(page, button(page, 'Close'));
  await typeAnswer(page, 'Tengo un perro.');
  await expect(page.getByTestId('answer-success-mark')).toBeVisible();
  await visit('lesson, a right answer');
  await tap(page, page.getByRole('button', { name: /perro/i }).first());
  await visit('lesson, the part panel');
  await tap(page, button(page, 'Close'));
  await tap(page, button(page, 'Next'));

  await expect(page.getByText('The house is big.')).toBeVisible();
  await typeAnswer(page, 'La casa es gande amigo');
  await visit('lesson, a wrong answer');
  await tap(page, button(page, 'gande'));
  await visit('lesson, the mistake panel');
  await tap(page, button(page, 'Close'));
  await tap(page, button(page, 'Try Again'));
  await typeAnswer(page, 'La casa es gande');
  await visit('lesson, an almost right answer');
  await tap(page, button(page, 'Show'));
  await visit('lesson, the possible answers');
  await tap(page, button(page, 'Next'));

  await tap(page, page.getByText('I like bread.', { exact: true }));
  await visit('lesson, a reverse translation');
  await tap(page, button(page, 'Next'));

  await tap(page, page.getByText('where', { exact: true }));
  await tap(page, button(page, 'Next'));
  await tap(page, page.getByText('is', { exact: true }));
  await visit('lesson, pick the meaning');
  await tap(page, button(page, 'Next'));

  await visit('lesson, a word card');
  await tap(page, button(page, 'Practice this word'));

  await visit('lesson, a fact card');
  await tap(page, button(page, 'Next'));

  await visit('lesson, the levels');
  await chooseLevel(page, 'Beginner');
  await tap(page, button(page, 'Start Learning'));
  // A learner without a weekly goal is asked for one over the first summary.
  await expect(button(page, '60 Minutes a Week')).toBeVisible();
  await visit('lesson, the weekly goal prompt');
  await tap(page, button(page, '60 Minutes a Week'));
  await expect(button(page, 'Keep Learning')).toBeVisible();
  await visit('lesson, the summary');
}

/** From the settings' Retake Exam through the levels and three sentences to the summary. */
async function exam(walk: Walk) {
  const { page, visit } = walk;
  await openDrawerEntry(walk, 'Settings');
  await tap(page, button(page, 'Retake Exam'));
  await chooseLevel(page, 'Intermediate');
  await visit('exam, the levels');
  await tap(page, button(page, 'Start Assessment'));
  for (const answer of ['Tengo un perro.', 'La casa es grande.', 'Me gusta el pan.']) {
    await typeAnswer(page, answer);
    await expect(page.getByTestId('answer-success-mark')).toBeVisible();
    await tap(page, button(page, 'Next'));
  }
  await expect(button(page, 'Continue Learning')).toBeVisible();
  await visit('exam, the summary');
}

async function coursesAndMusic(walk: Walk) {
  const { page, visit } = walk;
  await openDrawerEntry(walk, 'Courses');
  await expect(page.getByText('At the Market')).toBeVisible();
  await visit('courses');
  await openDrawerEntry(walk, 'Music');
  await expect(page.getByText('Estrella del norte')).toBeVisible();
  await visit('music');
  await tap(page, button(page, 'Play La barca'));
  await expect(page.getByText('Learn the lyrics')).toBeVisible();
  await tap(page, button(page, 'Play'));
  await expect(button(page, 'Pause')).toBeVisible();
  await visit('a song, playing');
  await tap(page, button(page, 'Pause'));
  await tap(page, page.getByText('barca', { exact: true }).first());
  await visit('a song, a lyric word');
  await tap(page, button(page, 'Close'));
}

async function reviews(walk: Walk) {
  const { page, visit } = walk;
  await openDrawerEntry(walk, 'Explore words');
  await expect(page.getByText('abierta', { exact: true })).toBeVisible();
  await visit('review words');
  await page.getByRole('textbox', { name: 'Search for Spanish or English words' }).fill('casa');
  await expect(page.getByText('abierta', { exact: true })).toHaveCount(0);
  await visit('review words, a search');
  await page.getByRole('textbox', { name: 'Search for Spanish or English words' }).fill('');
  await tap(page, page.getByRole('combobox', { name: 'Sort by' }));
  await visit('review words, the sort list');
  await tap(page, option(page, 'Skill level (high to low)'));
  await tap(page, button(page, 'Go to next page'));
  await visit('review words, the next page');

  await openDrawerEntry(walk, 'Explore facts');
  await expect(page.getByText('Saying hello', { exact: true })).toBeVisible();
  await visit('review facts');
  await page.getByRole('textbox', { name: 'Search for facts about Spanish' }).fill('verbs');
  await expect(page.getByText('Saying hello', { exact: true })).toHaveCount(0);
  await tap(page, page.getByRole('combobox', { name: 'Sort by' }));
  await tap(page, option(page, 'First Learned'));
  await visit('review facts, a search and a sort');
  await tap(page, page.getByText('Present tense -ar verbs', { exact: true }));
  // The fact's text is HTML in a frame of its own.
  await expect(page.frameLocator('iframe').getByText(/Hablo, hablas, habla/)).toBeVisible();
  await visit('a fact');
  await page.frameLocator('iframe').getByText('Present tense -er verbs').click();
  await expect(page).toHaveURL(/\/fact\/10$/);
  await visit('a linked fact');
}

async function progress(walk: Walk) {
  const { page, visit } = walk;
  await openDrawerEntry(walk, 'Review progress');
  await expect(page.getByTestId('section-next')).toBeVisible();
  for (let section = 1; section <= 6; section += 1) {
    await visit(`progress, section ${section}`);
    await tap(page, page.getByTestId('section-next'));
  }
}

/** Another learn set chosen in the settings, in its own language, and Back to the one before. */
async function learnSetAndBack(walk: Walk) {
  const { page, visit } = walk;
  await tap(page, page.getByRole('combobox', { name: 'Learning', exact: true }));
  await tap(page, option(page, 'Inglês para Português'));
  await expect(page).toHaveURL(/\/en_pt\/settings$/);
  await expect(page.getByRole('combobox', { name: 'Aprenda', exact: true })).toHaveText(
    'Inglês para Português',
  );
  await visit('settings, another learn set');
  await tap(page, button(page, 'Voltar'));
  await expect(page).toHaveURL(/\/es_en\/settings$/);
  await expect(page.getByRole('combobox', { name: 'Learning', exact: true })).toHaveText(
    'Spanish for English',
  );
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await visit('settings, back to the learn set before');
}

async function drawerAndSettings(walk: Walk) {
  const { page, visit } = walk;
  await openDrawerEntry(walk, 'Settings');
  await expect(page.getByRole('combobox', { name: 'Learn Speed' })).toBeVisible();
  await visit('settings');
  await tap(page, page.getByRole('combobox', { name: 'Learn Speed' }));
  await visit('settings, a list open');
  await tap(page, option(page, 'Faster'));
  await tap(page, button(page, 'Save'));
  await expect(page.getByRole('combobox', { name: 'Learn Speed' })).toHaveText('Faster');
  await learnSetAndBack(walk);
  await tap(page, button(page, 'Go Back'));
  await tap(page, button(page, 'Open Menu'));
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await visit('the drawer');
  await page.getByRole('dialog', { name: 'Menu' }).getByText('Home', { exact: true }).click();
  await expect(page.getByTestId('page-home')).toBeVisible();
}

async function logOut(page: Page) {
  await tap(page, button(page, 'Open Menu'));
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('page-login')).toBeVisible();
}

async function logOutAndIn(walk: Walk, email: string) {
  const { page, visit } = walk;
  await logOut(page);
  await visit('login, after logging out');
  await logIn(walk, email);
  await visit('home, again');
}

/** A newcomer's first visit: Portuguese chosen on the guest start, and its home. */
async function portugueseGuest(walk: Walk) {
  const { page, visit } = walk;
  // The guest start is a page of its own, opened from a link (the login offers none).
  await page.goto('/es_en/onboarding');
  await expect(page.getByTestId('page-onboarding')).toBeVisible();
  await visit('start as a guest');
  await tap(page, button(page, 'Portuguese'));
  await tap(page, page.getByTestId('start-as-guest'));
  await expect(page.getByTestId('page-home')).toBeVisible();
  await expect(page).toHaveURL(/\/en_pt\/?$/);
  await visit('the Portuguese home, as a guest');
}

for (const { name, width, height } of WIDTHS) {
  test(`a learner's walk through every page, ${name} (${width}×${height})`, async ({
    browser,
  }, testInfo) => {
    test.setTimeout(120_000);
    const context = await browser.newContext({ viewport: { width, height } });
    const page = await context.newPage();
    await page.clock.install();
    const walk = walker(page, name);
    // The demo server keeps its learners while it runs: each walk is a newcomer of its own, also
    // when the walk is repeated against the same server.
    const email = `walker-${name}-${testInfo.repeatEachIndex}-${testInfo.retry}@example.test`;

    await page.goto('/');
    await walk.visit('login');
    await logIn(walk, email);
    await walk.visit('home');
    await lesson(walk);
    await exam(walk);
    await coursesAndMusic(walk);
    await reviews(walk);
    await progress(walk);
    await drawerAndSettings(walk);
    await logOutAndIn(walk, email);
    await context.close();

    const newcomer = await browser.newContext({ viewport: { width, height } });
    const newcomerPage = await newcomer.newPage();
    await newcomerPage.clock.install();
    await portugueseGuest(walker(newcomerPage, name, walk.faults));
    await newcomer.close();
    expect(walk.faults).toEqual([]);
  });
}
