import { expect, test, type Page } from '@playwright/test';
import { storeAccount } from './fixtures';
import { lessonLearner as ana, serveLesson } from './scriptedLesson';
import { failOnPageErrors } from './failOnPageErrors';

const ring = (page: Page) =>
  page
    .getByTestId('item-timer')
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('d')).join(' '));
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));
const pageNow = (page: Page) => page.evaluate(() => Date.now());
const slantedLabels = (page: Page) =>
  page.locator('svg:has(polygon)').evaluateAll((canvases) =>
    canvases.map((canvas) => {
      const face = canvas.querySelector('polygon')?.getAttribute('fill') ?? '';
      const gradientId = /^url\(#(.+)\)$/.exec(face)?.[1] ?? '';
      return {
        text: canvas.textContent,
        fills: Array.from(canvas.querySelectorAll('tspan'), (run) => getComputedStyle(run).fill),
        gradientFound: canvas.querySelector(`radialGradient[id="${gradientId}"]`) !== null,
      };
    }),
  );

failOnPageErrors();

test('a lesson of sentence, reverse-translation and pick-meaning items', async ({ page }) => {
  await page.clock.install();
  // The page's clock stands still: the learner takes a moment to read each new item or choice,
  // or a tap so soon after the last would count for what that one left.
  const read = () => page.clock.runFor(1000);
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
  // Each slanted label: its shape filled by a gradient of its own, its runs in their colours.
  await expect(page.getByText('Show', { exact: true })).toBeVisible();
  expect(await slantedLabels(page)).toEqual(
    expect.arrayContaining([
      { text: 'Your answer', fills: ['rgb(255, 255, 255)'], gradientFound: true },
      { text: 'Try Again', fills: ['rgb(255, 255, 255)'], gradientFound: true },
      { text: 'Possible Answers', fills: ['rgb(255, 255, 255)'], gradientFound: true },
      { text: 'Show', fills: ['rgb(54, 69, 79)'], gradientFound: true },
    ]),
  );
  const atAnswer = await ring(page);
  await page.clock.runFor(3000);
  expect(await ring(page)).toBe(atAnswer);

  // Another try: an empty input again, and this time the answer is right.
  await page.getByText('Try Again').click();
  await expect(input).toHaveValue('');
  await input.fill('Tengo un perro');
  await input.press('Enter');
  await expect(page.getByText('+10')).toBeAttached();
  // Without a time bonus the points stand for 2.6 s, fading in and out. The page's clock times
  // the stand; the fades are the browser's own transitions, which run in real time.
  await page.clock.runFor(300);
  await expect.poll(() => opacityOf(page, 'points-gained')).toBeGreaterThan(0.99);
  await page.clock.runFor(1900);
  expect(await opacityOf(page, 'points-gained')).toBeGreaterThan(0.99);
  await page.clock.runFor(450);
  await expect.poll(() => opacityOf(page, 'points-gained')).toBe(0);

  // Next waits, busy, for the reply to the response that went out with the marking.
  await page.getByText('Next').click();
  await expect(page.getByRole('button', { name: 'Next' })).toHaveAttribute('aria-busy', 'true');
  await release();
  await expect(page.getByText('Tengo un gato')).toBeVisible();
  await read();

  // Reverse translation: a wrong choice shows the right one; the response goes at once.
  await page.getByText('meaning 22').click();
  await expect(page.getByLabel('Incorrect option: meaning 22')).toBeVisible();
  await expect(page.getByLabel('Correct option: meaning 21')).toBeVisible();
  await read();
  await page.getByText('Next').click();
  await release();

  // Pick meaning: one word after another; only the last choice sends.
  await expect(page.getByText('perro', { exact: true })).toBeVisible();
  await read();
  await page.getByText('meaning 31').click();
  await read();
  await page.getByText('Next').click();
  await expect(page.getByText('gato', { exact: true })).toBeVisible();
  await read();
  await page.getByText('meaning 34').click();
  await read();
  await page.getByText('Next').click();
  await release();
  await expect(page.getByText('Good morning.')).toBeVisible();

  await read();
  await page.getByText('Check Answer').click();
  await expect(page.getByText('Next')).toBeVisible();
  await read();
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
