import { expect, test, type Route } from '@playwright/test';
import playwrightConfig, { devServerPort } from '../playwright.config';

// Started without a gesture, as an autoplaying item does.
const launchOptions = playwrightConfig.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--autoplay-policy=no-user-gesture-required'],
  },
});

const SAMPLE_RATE = 8000;

/** A mono 16-bit WAV file of a quiet tone lasting `seconds`. */
function toneWav(seconds: number): Buffer {
  const samples = Math.round(SAMPLE_RATE * seconds);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    wav.writeInt16LE(
      Math.round(3000 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE)),
      44 + i * 2,
    );
  }
  return wav;
}

/** Answers with the file, or the part of it that a range asks for, as a media server does. */
function serveWithRanges(file: Buffer) {
  return (route: Route) => {
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers().range ?? '');
    const headers = {
      'content-type': 'audio/wav',
      'accept-ranges': 'bytes',
      'access-control-allow-origin': '*',
    };
    if (!range) return route.fulfill({ status: 200, headers, body: file });
    const start = Number(range[1]);
    const end = range[2] ? Math.min(Number(range[2]), file.length - 1) : file.length - 1;
    return route.fulfill({
      status: 206,
      headers: { ...headers, 'content-range': `bytes ${start}-${end}/${file.length}` },
      body: file.subarray(start, end + 1),
    });
  };
}

test('the web player plays a stretch of a recording from its start and pauses at its end', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.route('**/stretch-test.wav', serveWithRanges(toneWav(4)));
  // Notes what every media element does, with its position at the time.
  await page.addInitScript(() => {
    const log: [string, number][] = [];
    Object.assign(window, { mediaLog: log });
    const create = document.createElement.bind(document);
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const element = create(name, options);
      if (element instanceof HTMLMediaElement) {
        for (const event of ['playing', 'seeked', 'pause']) {
          element.addEventListener(event, () => log.push([event, element.currentTime]));
        }
      }
      return element;
    }) as typeof document.createElement;
  });

  await page.goto(
    `http://127.0.0.1:${devServerPort}/e2e/pages/audioSpan.html?path=stretch-test.wav&start=1.5&end=2.5`,
  );
  const button = page.getByRole('button', { name: 'Play recording' });
  await expect(button).toBeVisible({ timeout: 45_000 });
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  await button.click();

  const mediaLog = () =>
    page.evaluate(() => (window as unknown as { mediaLog: [string, number][] }).mediaLog);
  await expect
    .poll(async () => (await mediaLog()).some(([event]) => event === 'pause'), { timeout: 15_000 })
    .toBe(true);
  const log = await mediaLog();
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
    .poll(async () => (await mediaLog()).filter(([event]) => event === 'seeked').length)
    .toBe(2);
  expect((await mediaLog()).filter(([event]) => event === 'seeked')[1]?.[1]).toBeCloseTo(1.5, 1);
});
