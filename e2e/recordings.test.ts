// A lesson's recordings over a slow network: a card's own recording never plays once the
// learner has moved on from it.
import { expect, test } from '@playwright/test';
import { wordCard } from './lessonRecords';
import { logMediaEvents, mediaLog, serveWithRanges, toneWav } from './media';
import { itemsOnly, signedInWithLesson } from './scriptedLesson';

const recording = { mediaType: 'audio', sources: [{ fileType: 'mp3', path: 'rec/perro.mp3' }] };
const perro = wordCard(1, 'perro');
const withRecording = {
  ...perro,
  targetWords: perro.targetWords.map((word) => ({ ...word, recordings: [recording] })),
};

test('an autoplaying recording that loads after its card is left does not play', async ({
  page,
}) => {
  await page.clock.install();
  await logMediaEvents(page);
  // The recording waits for the test: a slow network.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const serve = serveWithRanges(toneWav(1));
  await page.route('**/rec/perro.mp3', async (route) => {
    await released;
    await serve(route);
  });
  const { calls } = await signedInWithLesson(page, itemsOnly([withRecording, wordCard(2, 'gato')]));
  const responds = () => calls.filter(({ path }) => path === 'Lesson/Respond').length;
  await page.goto('/es_en/lesson');
  await expect(page.getByText('perro', { exact: true })).toBeVisible();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Practice this word' }).click();
  await expect(page.getByText('gato', { exact: true })).toBeVisible();

  release();
  await expect
    .poll(async () => (await mediaLog(page)).map(([event]) => event))
    .toContain('loadeddata');
  // The learner's next press comes after anything the load set going.
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Practice this word' }).click();
  await expect.poll(responds).toBe(2);
  expect((await mediaLog(page)).map(([event]) => event)).not.toContain('play');
});

test('a recording that cannot load goes back to ready, and a press tries it again', async ({
  page,
}) => {
  await logMediaEvents(page);
  await page.route('**/rec/perro.mp3', (route) => route.fulfill({ status: 404, body: '' }));
  await signedInWithLesson(page, itemsOnly([withRecording]));
  const failures = async () => (await mediaLog(page)).filter(([event]) => event === 'error').length;
  await page.goto('/es_en/lesson');
  // The card's own start fails with the load.
  await expect.poll(failures).toBe(1);
  const button = page.getByRole('button', { name: 'Play recording' });
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  // The icon font draws the button's state: its ready glyph first.
  const ready = await button.textContent();

  await button.click();
  await expect.poll(failures).toBe(2);
  await expect(button).toHaveText(ready ?? '');
  expect((await mediaLog(page)).map(([event]) => event)).not.toContain('playing');
});
