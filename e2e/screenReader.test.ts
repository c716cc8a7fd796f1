/*
 * Checks what a lesson exposes to a screen reader: live announcements, labels, and elements kept
 * out of reading and Tab order. `openLesson` puts the scripted server in place before it loads the
 * page, and the tests vary `fiveItemLesson` by replacing its marking or its first items.
 */
import { expect, test, type Page } from '@playwright/test';
import { marking } from './lessonRecords';
import { fiveItemLesson, signedInWithLesson, type LessonScript } from './scriptedLesson';
import { failOnPageErrors } from './failOnPageErrors';

failOnPageErrors();

async function openLesson(page: Page, script: LessonScript) {
  const lesson = await signedInWithLesson(page, script);
  await page.goto('/es_en/lesson');
  return lesson;
}

// "Tengo perro" for "Tengo un perro": the missing word is offered as its hint "u_", and "perro"
// comes with the server's note on its mistake.
const hinted = () => {
  // The parts follow the expected words, so the destructuring skips "Tengo" and takes "un" and
  // "perro". `Object.assign` changes those parts in place, which is why returning `marked` carries
  // the hint and the note.
  const marked = marking(['Tengo', 'un', 'perro'], ['Tengo', null, 'perro'], 0);
  const [, missing, noted] = marked.result.answerParts;
  Object.assign(missing!, { textAsHint: 'u_' });
  Object.assign(noted!, { mistakeMessages: ['<p>A note.</p>'] });
  return marked;
};

test('the marking is heard as it comes, a hint as its letters shown and hidden', async ({
  page,
}) => {
  await openLesson(page, { ...fiveItemLesson, marking: hinted });
  const live = page.locator('[aria-live="polite"]');
  // The region must exist, empty, before the answer: screen readers announce changes within a live
  // region, and may miss one that arrives already filled.
  await expect(live).toHaveCount(1);
  await expect(live).toBeEmpty();
  await page.getByRole('textbox').fill('Tengo perro');
  await page.getByText('Check Answer').click();

  // The words arrive inside the live region, each by its label.
  await expect(live.getByLabel('Tengo', { exact: true })).toBeVisible();
  // The hint `u_` is drawn as a letter and a block, but its label reads the letter and the number
  // 1.
  await expect(live.getByLabel('u 1', { exact: true })).toHaveText(/u■/);
  await expect(
    live.getByLabel(
      'perro: Double tap to open a window with information about the mistake you made.',
    ),
  ).toBeVisible();
  await expect(live.getByRole('button', { name: 'Try Again' })).toBeVisible();
});

test('the points at rest are not read out; the hidden answers are no unnamed button', async ({
  page,
}) => {
  // The script marks the first answer wrong, which is what brings up "Show" below.
  await openLesson(page, fiveItemLesson);
  await expect(page.getByTestId('points-gained')).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByTestId('points-gained')).toHaveCSS('opacity', '0');
  await page.getByRole('textbox').fill('Tengo perro');
  await page.getByText('Check Answer').click();
  await expect(page.getByRole('button', { name: 'Show' })).toBeVisible();
  // Climbs three levels from the first bar to the element that holds the attributes, so this
  // depends on the nesting of the markup.
  const bars = page.getByTestId('answer-bar').first().locator('xpath=../../..');
  await expect(bars).toHaveAttribute('aria-hidden', 'true');
  // Out of the Tab order: the Possible Answers label above takes the same press.
  await expect(bars).toHaveAttribute('tabindex', '-1');
});

test('pick meaning: the word’s recording is labelled for the word', async ({ page }) => {
  const recording = { mediaType: 'audio', sources: [{ fileType: 'mp3', path: 'perro.mp3' }] };
  const pick = {
    itemType: 'pickMeaning',
    instanceId: 3,
    timeGiven: 30,
    questions: [
      {
        formText: 'perro',
        fmId: 31,
        recordings: [recording],
        decoys: [{ text: 'dog', entityId: 31, isCorrect: true }],
      },
    ],
  };
  await page.route('**/perro.mp3', (route) => route.fulfill({ status: 404 }));
  // Only the opening item is replaced; the rest of the script stays as in `fiveItemLesson`.
  await openLesson(page, { ...fiveItemLesson, first: [pick] });
  await expect(page.getByRole('button', { name: 'Play recording: perro' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Listen to the sentence/ })).toHaveCount(0);
});
