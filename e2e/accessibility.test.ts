/*
 * Drives the app in a browser and checks what the keyboard and assistive technology meet: axe
 * violations page by page, the names of sheets, the Tab order of the drawer and the heading
 * levels. Helpers store an account and set up the API's answers, then navigate and wait for
 * visible content, so that a check starts from a drawn page. A table pairs test titles with such
 * arrival functions, and one loop turns it into tests. Uncaught page errors are gathered in a
 * shared list that must be empty when a test ends.
 */
import { expect, test, type Page } from '@playwright/test';
import { browserAnimationsDone } from './browserAnimationsDone';
import { drawerAtRest } from './drawerAtRest';
import { jamRecord, jamLineRecord, sentencePartRecord } from '../src/dev/testing/jamRecords';
import { signedInWithApi } from './contentApi';
import { buildConfig as config, corsHeaders, learnerWithSettings, storeAccount } from './fixtures';
import { marking } from './lessonRecords';
import { axeViolations } from './pageChecks';
import {
  fiveItemLesson,
  lessonLearner,
  rightMarking,
  seeEveryCoachMark,
  serveLesson,
  type LessonScript,
} from './scriptedLesson';

const user = learnerWithSettings('signedUser');

/** A signed-in learner whose every API call the server answers with the learner's record. */
async function signIn(page: Page) {
  // The account and the route have to be in place before the page navigates, so callers run this
  // ahead of `goto`.
  await storeAccount(page, { user, hasEverLoggedIn: true });
  await page.route(`${config.API_URL_HOST}/**`, (route) => {
    // The browser sends an OPTIONS preflight ahead of some cross-origin calls and drops the real
    // call unless the CORS headers come back; it needs no body, hence 204.
    if (route.request().method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: corsHeaders });
    }
    // The reply is the same for every path, so a page that needs content of its own has to be set
    // up with `signedInWithApi` or `serveLesson` instead.
    return route.fulfill({
      status: 200,
      headers: corsHeaders,
      json: { ...user, isSuccessful: true },
    });
  });
}

const openMenuButton = (page: Page) => page.getByRole('button', { name: 'Open Menu' });
/**
 * A role query skips elements hidden from the accessibility tree, so this finds the menu only
 * while it is exposed as a dialog, even if its elements stay in the document.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

async function openDrawer(page: Page) {
  await signIn(page);
  await page.goto('/es_en/courses');
  await openMenuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  // The checks look at where the menu comes to rest.
  await drawerAtRest(page, true);
}

/** The scripted lesson, every coach mark seen unless `coachMarks` says otherwise. */
async function openLesson(page: Page, script: LessonScript = fiveItemLesson, coachMarks = false) {
  await storeAccount(page, { user: lessonLearner, hasEverLoggedIn: true });
  // Runs before `goto`, so that the lesson does not start with marks that the test did not ask
  // for.
  if (!coachMarks) await seeEveryCoachMark(page);
  const lesson = await serveLesson(page, script);
  await page.goto('/es_en/lesson');
  // Any script passed in must still open with this sentence, or the wait times out; the tests
  // therefore vary the first item by spreading it rather than by writing a new one.
  await expect(page.getByText('I have a dog.')).toBeVisible();
  return lesson;
}

/** The first answer marked, the possible answers drawn under it. */
async function markFirstAnswer(page: Page, script?: LessonScript) {
  await openLesson(page, script);
  await page.getByRole('textbox').fill('Tengo perro');
  await page.getByText('Check Answer').click();
  // `exact` is needed because a label query otherwise also matches longer labels that contain
  // these words.
  await expect(page.getByLabel('Possible Answers', { exact: true })).toBeVisible();
}

// A missing word shown as its hint, and one with the server's mistake notes.
const hintedMarking = () => {
  // Three parts come back, one per word; the destructuring below skips "Tengo", which was
  // answered, and takes the two that were not.
  const marked = marking(['Tengo', 'un', 'perro'], ['Tengo', null, null], 0);
  const [, missing, noted] = marked.result.answerParts;
  // The parts are changed in place, so `marked` carries the hints. A hint keeps the first letter
  // and puts an underscore for each other one: "un" gives "u_" and "perro" gives "p____".
  Object.assign(missing!, { textAsHint: 'u_' });
  Object.assign(noted!, { textAsHint: 'p____', mistakeMessages: ['<p>A word is missing.</p>'] });
  return marked;
};

/**
 * Ids and texts count from 1, so index 0 gives formId 1 with "palabra1". Any endpoint other than
 * Word/List gets rows in the shape of facts.
 */
const reviewRows = (endpoint: string) =>
  Array.from({ length: 50 }, (_, i) =>
    endpoint === 'Word/List'
      ? { formId: i + 1, text: `palabra${i + 1}`, textAsSentence: `palabra${i + 1}`, meanings: [] }
      : { factId: i + 1, title: `Fact ${i + 1}`, summary: 'A usage note' },
  );

async function openReview(page: Page, path: string, endpoint: string) {
  // The count of 120 exceeds the 50 rows sent, so the reply describes a list that goes on beyond
  // this page.
  await signedInWithApi(page, { [endpoint]: { results: reviewRows(endpoint), count: 120 } });
  await page.goto(path);
  await expect(page.getByRole('button', { name: 'You are on page 1' })).toBeVisible();
}

/**
 * The listener reads this variable when an error comes, not when it is attached, so replacing the
 * array before each test gives that test an empty list.
 */
let pageErrors: Error[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  // Attached before the test body runs, so errors thrown during the first page load are caught
  // too.
  page.on('pageerror', (error) => pageErrors.push(error));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

test.describe('no critical or serious accessibility violation', () => {
  // An arrival function has to end by waiting for the state its title names, because the axe check
  // runs as soon as it resolves.
  const pages: [string, (page: Page) => Promise<void>][] = [
    [
      'the login page',
      async (page) => {
        // No account is stored here, so the page is visited signed out.
        await page.goto('/es_en/login');
        await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      },
    ],
    [
      'the onboarding page',
      async (page) => {
        await page.goto('/es_en/onboarding');
        await expect(page.getByRole('button', { name: 'Learn Spanish' })).toBeVisible();
      },
    ],
    [
      'the settings page',
      async (page) => {
        await signIn(page);
        await page.goto('/es_en/settings');
        await expect(page.getByRole('combobox', { name: 'Learn Speed' })).toBeVisible();
      },
    ],
    ['the open drawer', openDrawer],
    [
      'the open drop-down of the settings',
      async (page) => {
        await signIn(page);
        await page.goto('/es_en/settings');
        await page.getByRole('combobox', { name: 'Learn Speed' }).click();
        // Waiting for the list box makes sure that axe sees the options and not just the closed
        // combobox.
        await expect(page.getByRole('listbox', { name: 'Learn Speed' })).toBeVisible();
      },
    ],
    [
      'the first coach mark',
      async (page) => {
        // The last argument leaves the coach marks unseen, so the first one is drawn over the
        // lesson.
        await openLesson(page, fiveItemLesson, true);
        await expect(page.getByTestId('coach-mark')).toBeVisible();
      },
    ],
    [
      'a sentence',
      async (page) => {
        await openLesson(page);
        await expect(page.getByRole('textbox')).toBeVisible();
      },
    ],
    ['a marking with another try', (page) => markFirstAnswer(page)],
    [
      'a marking with hints and mistakes',
      (page) => markFirstAnswer(page, { ...fiveItemLesson, marking: hintedMarking }),
    ],
    [
      'a right marking with its possible answers',
      async (page) => {
        await markFirstAnswer(page, { ...fiveItemLesson, marking: () => rightMarking });
      },
    ],
    [
      'a reverse translation',
      async (page) => {
        // The page's clock stands for the learner's pace: a tap on Next right where Check
        // Answer was, within a double tap's time, would count for Check Answer.
        await page.clock.install();
        const { release } = await openLesson(page, {
          ...fiveItemLesson,
          marking: () => rightMarking,
        });
        // The marking comes from the script and is right whatever is typed; the text only has to
        // be there to be checked.
        await page.getByRole('textbox').fill('Tengo un perro');
        await page.getByText('Check Answer').click();
        await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
        // Moves the page's clock on by a second and fires the timers due in it, without the test
        // itself waiting that long.
        await page.clock.runFor(1000);
        await page.getByRole('button', { name: 'Next' }).click();
        // Called after Next has been pressed and before the following item is looked for.
        await release();
        await expect(page.getByText('Tengo un gato')).toBeVisible();
      },
    ],
    ['the review of words', (page) => openReview(page, '/es_en/words', 'Word/List')],
    ['the review of facts', (page) => openReview(page, '/es_en/facts', 'Fact/List')],
    [
      'a song page',
      async (page) => {
        const line = jamLineRecord(0, 0, 2);
        // The record's own parts are replaced by a word and a comma: "Hola" becomes w0 at position
        // 0, not sticky, and "," becomes w1 at position 1, sticky.
        line.targetSentence.parts = ['Hola', ','].map((text, position) =>
          sentencePartRecord({ id: `w${position}`, position, text, isSticky: text === ',' }),
        );
        await signedInWithApi(page, { 'Jam/Get': jamRecord({ images: [], lines: [line] }) });
        await page.goto('/es_en/jam/9');
        // With `exact`, the button's name must be the word alone, so a comma drawn into the button
        // would fail the wait.
        await expect(page.getByRole('button', { name: 'Hola', exact: true })).toBeVisible();
      },
    ],
  ];

  // Each entry becomes a test with its own page, so one failing page does not stop the others from
  // being checked.
  for (const [name, arrive] of pages) {
    test(`on ${name}`, async ({ page }) => {
      await arrive(page);
      // The palette's own pairings (its translucent colours blended over its others too) are the
      // design's and are printed; any other pairing is a fault.
      expect(await axeViolations(page, name)).toEqual([]);
    });
  }
});

test('the app-wide sheet is named by its content, and out of reach while it slides away', async ({
  page,
}) => {
  // The spread makes a new item with a hint; the shared lesson script stays as it was for the
  // other tests.
  const hinted = { ...fiveItemLesson.first[0], factHint: { factId: 3, text: 'A hint' } };
  await openLesson(page, { ...fiveItemLesson, first: [hinted] });
  await page.getByRole('button', { name: 'Hint', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'A hint' })).toBeVisible();
  // The slide in has to be over before the style below lands, or the pause would hold the sheet on
  // its way in.
  await browserAnimationsDone(page);

  // The browser's animations are held at their start, so the sheet stays on its way out.
  await page.addStyleTag({ content: '* { animation-play-state: paused !important; }' });
  await page.getByRole('button', { name: 'Close' }).click();
  // The CSS query still counts the sheet, while the role queries after it find neither dialog nor
  // button: it is in the document but out of the accessibility tree.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
});

test('a sheet whose content is still on its way shows no unnamed progress bar', async ({
  page,
}) => {
  const hinted = { ...fiveItemLesson.first[0], factHint: { factId: 3, text: 'A hint' } };
  await openLesson(page, { ...fiveItemLesson, first: [hinted] });
  // The sheet and its content are scripts of their own, and the sheet's script imports the
  // content's on demand: every script imported so is held, and the sheet shows the loading veil.
  const held = new Set<string>();
  // Set up after the lesson has opened, so the scripts the lesson loaded on its way are not
  // touched.
  await page.route('**/*.js', async (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    // Returning without fulfilling or continuing the route leaves the request pending, so the
    // content's script does not arrive.
    if (held.has(file)) return;
    const response = await route.fetch();
    const body = await response.text();
    // Finds relative dynamic imports in the script's text; import("./hint.js") adds "hint.js". The
    // names are added before the script is handed over, so the browser cannot ask for an imported
    // one too early.
    for (const [, target = ''] of body.matchAll(/import\([`"]\.\/([^`"]+\.js)[`"]\)/g)) {
      held.add(target);
    }
    await route.fulfill({ response, body });
  });
  await page.getByRole('button', { name: 'Hint', exact: true }).click();
  // Proves that the loading progress bar is on screen; without it the check below would pass on a
  // sheet that has none.
  await expect(page.locator('[aria-modal="true"] [aria-valuemax]')).toHaveCount(1);
  await browserAnimationsDone(page);
  const faults = await axeViolations(page, 'a sheet whose content loads');
  // Other violations are left out of this test; only those that mention a progress bar count.
  expect(faults.filter((fault) => fault.includes('progressbar'))).toEqual([]);
});

test.describe('the drawer and the keyboard', () => {
  test('the closed menu is out of the Tab order', async ({ page }) => {
    await signIn(page);
    await page.goto('/es_en/settings');
    await expect(page.getByRole('combobox', { name: 'Learn Speed' })).toBeVisible();

    // Tab round the whole page and back to where it started.
    const reached: string[] = [];
    // Forty presses bound the loop; it normally ends sooner, when a name comes up that was already
    // reached.
    for (let step = 0; step < 40; step++) {
      await page.keyboard.press('Tab');
      // Gives the focused element's label, or its text if it has none, with "menu: " in front when
      // it sits inside the drawer, so a focused Home link there reads "menu: Home".
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        const inMenu = element?.closest('[data-testid="drawer-menu"]') != null;
        return `${inMenu ? 'menu: ' : ''}${element?.getAttribute('aria-label') ?? element?.textContent}`;
      });
      if (reached.includes(focused)) break;
      reached.push(focused);
    }
    // These two show that the round really went through the page, so that finding no menu entries
    // means something.
    expect(reached).toContain('Go Back');
    expect(reached).toContain('Learn Speed');
    expect(reached.filter((name) => name.startsWith('menu: '))).toEqual([]);
    await expect(page.getByRole('link', { name: 'Home', exact: true })).toHaveCount(0);
  });

  test('opening moves the focus into the menu, a navigation; closing gives it back', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/es_en/courses');
    // The button is focused and pressed by keyboard, so there is a known place for the focus to
    // return to.
    await openMenuButton(page).focus();
    await page.keyboard.press('Enter');

    await expect(drawer(page)).toBeFocused();
    await expect(drawer(page).getByRole('navigation')).toBeVisible();
    // The page under the open menu is out of reach: Tab stays in the menu.
    await page.keyboard.press('Tab');
    await expect(drawer(page).getByRole('button', { name: 'Logout' })).toBeFocused();
    // The main region is still sought by role, so a count of 0 means it is not exposed while the
    // menu is open.
    await expect(page.getByRole('main')).toHaveCount(0);

    // The menu must have stopped moving before the click, which is aimed at a fixed point of the
    // backdrop.
    await drawerAtRest(page, true);
    await page.getByTestId('drawer-backdrop').click({ position: { x: 1000, y: 300 } });
    await expect(drawer(page)).toHaveCount(0);
    await expect(openMenuButton(page)).toBeFocused();
    await expect(page.getByRole('main')).toBeVisible();
  });
});

test('the settings page: one page title, its sections headed one level below it', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/es_en/settings');
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText('Settings');
  // Counts over the whole page, so a second level 1 heading outside the banner would fail too.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  // A list given to `toHaveText` fixes the number of headings and their order as well as their
  // texts.
  await expect(page.getByRole('main').getByRole('heading', { level: 2 })).toHaveText([
    'Account',
    'Email',
    'Learning',
  ]);
});
