import { expect, test } from '@playwright/test';
import { logMediaEvents, mediaLog, serveWithRanges, toneWav } from './media';
import playwrightConfig, { devServerPort } from '../playwright.config';

// Started without a gesture, as an autoplaying item does.
const launchOptions = playwrightConfig.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--autoplay-policy=no-user-gesture-required'],
  },
});

test('the web player plays a stretch of a recording from its start and pauses at its end', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.route('**/stretch-test.wav', serveWithRanges(toneWav(4)));
  await logMediaEvents(page);

  await page.goto(
    `http://127.0.0.1:${devServerPort}/e2e/pages/audioSpan.html?path=stretch-test.wav&start=1.5&end=2.5`,
  );
  const button = page.getByRole('button', { name: 'Play recording' });
  await expect(button).toBeVisible({ timeout: 45_000 });
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  await button.click();

  await expect
    .poll(async () => (await mediaLog(page)).some(([event]) => event === 'pause'), {
      timeout: 15_000,
    })
    .toBe(true);
  const log = await mediaLog(page);
  const seeked = log.find(([event]) => event === 'seeked');
  const paused = log.find(([event]) => event === 'pause');
  expect(seeked?.[1]).toBeCloseTo(1.5, 1);
  // Paused at the first position report at or past the end; reports come every quarter second
  // at most.
  expect(paused?.[1]).toBeGreaterThanOrEqual(2.5);
  expect(paused?.[1]).toBeLessThan(2.5 + 0.5);

  // Pressed again, it starts from the stretch's start once more.
  await button.click();
  await expect
    .poll(async () => (await mediaLog(page)).filter(([event]) => event === 'seeked').length)
    .toBe(2);
  expect((await mediaLog(page)).filter(([event]) => event === 'seeked')[1]?.[1]).toBeCloseTo(
    1.5,
    1,
  );
});
