// Quick hands: a press counts only for the item the learner was shown when they pressed. The
// page's clock stands still, so the taps of a double tap are as close as a learner's can be, and
// a learner who takes their time is the clock moved on.
import { expect, test, type Page } from '@playwright/test';
import { factCard, sentence, wordCard } from './lessonRecords';
import { itemsOnly, rightMarking, signedInWithLesson } from './scriptedLesson';
import { failOnPageErrors } from './failOnPageErrors';

/** Longer than a double tap: a learner who has read what came. */
const READING_MS = 1000;

/** The lesson page with `first` as its items, every coach mark seen, the page's clock stopped. */
async function openLesson(page: Page, first: object[]) {
  await page.clock.install();
  const served = await signedInWithLesson(page, itemsOnly(first, rightMarking));
  await page.goto('/es_en/lesson');
  await expect(page.getByTestId('learn-item')).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return served;
}

const twoSentences = [sentence(1, 'I have a dog.'), sentence(2, 'Good night.')];

/** Two sentences, the first answered "Tengo un perro" and its marking read. */
async function firstSentenceAnswered(page: Page) {
  const served = await openLesson(page, twoSentences);
  await page.getByRole('textbox').fill('Tengo un perro');
  await page.getByRole('button', { name: 'Check Answer' }).click();
  await page.clock.runFor(READING_MS);
  return served;
}

type Calls = { path: string; body: Record<string, unknown> }[];
const summary = (calls: Calls) =>
  calls.map(({ path, body }) => [path, body.text ?? body.globalResponse ?? null]);
const answers = (calls: Calls) =>
  calls.filter(({ path }) => path === 'Lesson/Answer').map(({ body }) => body.text);

failOnPageErrors();

test('Next tapped twice shows the next sentence and answers nothing for it', async ({ page }) => {
  const { calls } = await firstSentenceAnswered(page);
  await page.getByRole('button', { name: 'Next' }).dblclick();
  await expect(page.getByText('Good night.')).toBeVisible();

  // The learner's own answer to the second sentence is the next call: the second tap sent none.
  await page.getByRole('textbox').fill('Buenas noches');
  await page.getByRole('textbox').press('Enter');
  await expect.poll(() => answers(calls).at(-1)).toBe('Buenas noches');
  expect(answers(calls)).toEqual(['Tengo un perro', 'Buenas noches']);
});

test('Check Answer tapped again once a quick marking is drawn leaves the marking', async ({
  page,
}) => {
  const { calls } = await openLesson(page, twoSentences);
  await page.getByRole('textbox').fill('Tengo un perro');
  const main = page.getByRole('button', { name: 'Check Answer' });
  await main.click();
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeVisible();
  await next.click();
  await expect(page.getByText('Your answer')).toBeVisible();
  await expect(page.getByText('I have a dog.')).toBeVisible();

  // Read, Next moves on as ever.
  await page.clock.runFor(READING_MS);
  await next.click();
  await expect(page.getByText('Good night.')).toBeVisible();
  expect(answers(calls)).toEqual(['Tengo un perro']);
});

test('a key press on a new item counts at once', async ({ page }) => {
  const { calls } = await firstSentenceAnswered(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Good night.')).toBeVisible();
  await page.getByRole('button', { name: 'Check Answer' }).press('Enter');
  await expect.poll(() => answers(calls)).toEqual(['Tengo un perro', '']);
});

for (const { name, cards, button, response } of [
  {
    name: '"I already know this"',
    cards: [wordCard(1, 'perro'), wordCard(2, 'gato'), wordCard(3, 'pájaro')],
    button: 'I already know this',
    response: 'perfect',
  },
  {
    name: '"Practice this word"',
    cards: [wordCard(1, 'perro'), wordCard(2, 'gato'), wordCard(3, 'pájaro')],
    button: 'Practice this word',
    response: 'correct',
  },
  {
    name: "the fact card's Next",
    cards: [factCard(1, 'Greetings'), factCard(2, 'Farewells'), factCard(3, 'Numbers')],
    button: 'Next',
    response: 'correct',
  },
]) {
  test(`${name} tapped twice answers the first card alone`, async ({ page }) => {
    const { calls } = await openLesson(page, cards);
    await page.clock.runFor(READING_MS);
    await page.getByRole('button', { name: button, exact: true }).dblclick();
    const second = cards[1]!;
    const secondText = 'title' in second ? second.title : second.targetWords[0]!.text;
    await expect(page.getByText(secondText, { exact: true })).toBeVisible();

    // The second card waits: the learner's own press on it is the next call.
    await page.clock.runFor(READING_MS);
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect.poll(() => calls.length).toBe(3);
    expect(summary(calls)).toEqual([
      ['Lesson/Lesson', null],
      ['Lesson/Respond', response],
      ['Lesson/Respond', response],
    ]);
    const third = cards[2]!;
    const thirdText = 'title' in third ? third.title : third.targetWords[0]!.text;
    await expect(page.getByText(thirdText, { exact: true })).toBeVisible();
  });
}
