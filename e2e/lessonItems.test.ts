import { expect, test, type Page, type Route } from '@playwright/test';
import { API, corsHeaders, learner, storeAccount, tokenRunningForAMonth } from './fixtures';
import { lessonState, marking, sentence, target } from './lessonRecords';

const ana = learner(tokenRunningForAMonth());

const options = (correct: number, ...others: number[]) =>
  [correct, ...others].map((entityId) => ({
    text: `meaning ${entityId}`,
    entityId,
    isCorrect: entityId === correct,
  }));

const first = sentence(1, 'I have a dog.');
// What each respond reply brings: the lesson arrives a few items at a time.
const later = [
  {
    itemType: 'reverseTranslation',
    instanceId: 2,
    timeGiven: 30,
    targetSentence: target(20, 'Tengo', 'un', 'gato'),
    hideText: false,
    decoys: options(21, 22, 23),
  },
  {
    itemType: 'pickMeaning',
    instanceId: 3,
    timeGiven: 30,
    questions: [
      { formText: 'perro', fmId: 31, recordings: [], decoys: options(31, 32) },
      { formText: 'gato', fmId: 33, recordings: [], decoys: options(33, 34) },
    ],
  },
  [sentence(4, 'Good morning.'), sentence(5, 'Good night.')],
].map((items) => (Array.isArray(items) ? items : [items]));

const dog = ['Tengo', 'un', 'perro'];
const markings = [marking(dog, ['Tengo', null, 'perro'], 0), marking(dog, dog, 10)];

interface Call {
  path: string;
  body: Record<string, unknown>;
}

/** The learner's server: the lesson, two markings, and respond replies that wait for `release`. */
async function serveLesson(page: Page) {
  const calls: Call[] = [];
  const held: (() => void)[] = [];
  let answers = 0;
  let responds = 0;
  const reply = (route: Route, json: unknown) =>
    route.fulfill({ status: 200, headers: corsHeaders, json });
  await page.route(`${API}**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: corsHeaders });
    const path = new URL(request.url()).pathname.replace(/^.*\/api\//, '');
    const body = (request.postDataJSON() ?? {}) as Record<string, unknown>;
    if (path.startsWith('Lesson/')) calls.push({ path, body });
    if (path === 'Lesson/Lesson')
      return reply(route, { items: [first], lessonState: lessonState(0) });
    if (path === 'Lesson/Answer') return reply(route, markings[Math.min(answers++, 1)]);
    if (path === 'Lesson/Respond') {
      const items = later[responds++] ?? [];
      await new Promise<void>((resolve) => held.push(resolve));
      return reply(route, { items, lessonState: lessonState(10) });
    }
    return reply(route, { ...ana, isSuccessful: true });
  });
  const release = async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    held.shift()?.();
  };
  return { calls, release };
}

const ring = (page: Page) =>
  page
    .getByTestId('item-timer')
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('d')).join(' '));
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));
const pageNow = (page: Page) => page.evaluate(() => Date.now());

let pageErrors: Error[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

test('a lesson of sentence, reverse-translation and pick-meaning items', async ({ page }) => {
  await page.clock.install();
  await storeAccount(page, { user: ana, hasEverLoggedIn: true });
  const { calls, release } = await serveLesson(page);
  await page.goto('/es_en/lesson');

  // The first item offers its coach mark over the base sentence; a tap on the sentence goes
  // through the hole to it and closes the coach mark.
  const coachMark = page.getByTestId('coach-mark');
  await expect(coachMark.getByText('Translate this sentence into Spanish')).toBeVisible();
  await page.getByText('I have a dog.').click();
  await expect(coachMark).toBeHidden();

  // The ring runs until the answer, and stands still from then on.
  await page.clock.pauseAt((await pageNow(page)) + 100);
  const atStart = await ring(page);
  await page.clock.runFor(2000);
  expect(await ring(page)).not.toBe(atStart);

  const input = page.getByRole('textbox');
  await input.fill('Tengo perro');
  await page.getByText('Check Answer').click();
  await expect(page.getByText('Try Again')).toBeVisible();
  await expect(input).toBeHidden();
  const atAnswer = await ring(page);
  await page.clock.runFor(3000);
  expect(await ring(page)).toBe(atAnswer);

  // Another try: an empty input again, and this time the answer is right.
  await page.getByText('Try Again').click();
  await expect(input).toHaveValue('');
  await input.fill('Tengo un perro');
  await input.press('Enter');
  await expect(page.getByText('+10')).toBeAttached();
  // Without a time bonus the points stand for 2.6 s, fading in and out.
  await page.clock.runFor(300);
  expect(await opacityOf(page, 'points-gained')).toBeGreaterThan(0.99);
  await page.clock.runFor(1900);
  expect(await opacityOf(page, 'points-gained')).toBeGreaterThan(0.99);
  await page.clock.runFor(450);
  expect(await opacityOf(page, 'points-gained')).toBe(0);

  // Next waits, busy, for the reply to the response that went out with the marking.
  await page.getByText('Next').click();
  await expect(page.getByRole('button', { name: 'Next' })).toHaveAttribute('aria-busy', 'true');
  await release();
  await expect(page.getByText('Tengo un gato')).toBeVisible();

  // Reverse translation: a wrong choice shows the right one; the response goes at once.
  await page.getByText('meaning 22').click();
  await expect(page.getByLabel('Incorrect option: meaning 22')).toBeVisible();
  await expect(page.getByLabel('Correct option: meaning 21')).toBeVisible();
  await page.getByText('Next').click();
  await release();

  // Pick meaning: one word after another; only the last choice sends.
  await expect(page.getByText('perro', { exact: true })).toBeVisible();
  await page.getByText('meaning 31').click();
  await page.getByText('Next').click();
  await expect(page.getByText('gato', { exact: true })).toBeVisible();
  await page.getByText('meaning 34').click();
  await page.getByText('Next').click();
  await release();
  await expect(page.getByText('Good morning.')).toBeVisible();

  await page.getByText('Check Answer').click();
  await expect(page.getByText('Next')).toBeVisible();
  // The next item came with the last reply: Next shows it without waiting for this response.
  await page.getByText('Next').click();
  await expect(page.getByText('Good night.')).toBeVisible();
  await release();
  // Five items, at the fifth: the bar still shows its least number of segments.
  await expect(page.getByTestId('progress-segment')).toHaveCount(11);

  expect(calls.map(({ path }) => path)).toEqual([
    'Lesson/Lesson',
    'Lesson/Answer',
    'Lesson/Answer',
    'Lesson/Respond',
    'Lesson/Respond',
    'Lesson/Respond',
    'Lesson/Answer',
    'Lesson/Respond',
  ]);
  const [, first, second, afterSentence, afterChoice, afterPick, third] = calls;
  expect(first?.body).toMatchObject({ text: 'Tengo perro' });
  expect(second?.body).toMatchObject({ text: 'Tengo un perro' });
  expect(third?.body).toMatchObject({ text: '' });
  expect(afterSentence?.body).not.toHaveProperty('globalResponse');
  expect(afterChoice?.body).toMatchObject({ globalResponse: 'Wrong' });
  expect(afterPick?.body).toMatchObject({
    matchResults: [
      { entityId: 31, mistakes: 0 },
      { entityId: 33, mistakes: 2 },
    ],
  });
});
