// First-load JavaScript of the web build against the reference page: the gzip bytes of the scripts
// each start loads until its first screen shows, printed as a table with the budgets beside them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import { recordTable } from './benchTable';
import { serve } from './serveDir';
import { answerTheApi, signedIn } from './signedIn';

const root = path.join(__dirname, '../..');
/** The gzip bytes of the scripts `page` loads from `dir` until `shown` resolves and the network rests. */
async function firstLoadBytes(page: Page, dir: string, url: string, shown: () => Promise<void>) {
  // Keyed by pathname, so a script requested twice, or again with another query string, is counted
  // once.
  const scripts = new Set<string>();
  // Attached before the navigation below, or the first scripts' responses could be missed.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.add(new URL(response.url()).pathname);
  });
  await page.goto(url);
  await shown();
  // Scripts that the first screen starts loading late still belong to the figure, so the count
  // waits for the network to go quiet.
  await page.waitForLoadState('networkidle');
  // Sizes come from compressing the built files here, so they don't depend on how the server sends
  // them. Each pathname must therefore name a file under `dir`; a missing one throws.
  return [...scripts].reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(dir, file))).length,
    0,
  );
}

/**
 * One decimal: 1536 bytes gives "1.5 KiB".
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

test('first-load JavaScript against the reference page', async ({ browser }) => {
  const appDir = path.join(root, 'dist/development');
  const referenceDir = path.join(root, 'dist/bench-reference');
  const app = await serve(appDir);
  const reference = await serve(referenceDir);
  const api = await answerTheApi();
  try {
    const measure = async (
      dir: string,
      url: string,
      shown: (page: Page) => Promise<void>,
      prepare?: (page: Page) => Promise<void>,
    ) => {
      // A fresh context per start keeps cached scripts and a stored sign-in out of the next
      // measurement.
      const context = await browser.newContext();
      const page = await context.newPage();
      // Runs before the page's first navigation, so the start under test already finds what it
      // sets up.
      await prepare?.(page);
      const bytes = await firstLoadBytes(page, dir, url, () => shown(page));
      await context.close();
      return bytes;
    };
    // Every ratio below divides by this: 120 KiB against a reference of 100 KiB prints 1.20×.
    const referenceBytes = await measure(referenceDir, reference.origin, (page) =>
      expect(page.getByTestId('reference-text')).toBeVisible(),
    );
    const rows = [
      {
        start: 'signed out (login)',
        budget: 1.1,
        bytes: await measure(appDir, app.origin, (page) =>
          expect(page.getByTestId('page-login')).toBeVisible(),
        ),
      },
      {
        start: 'signed in (home)',
        budget: 1.3,
        bytes: await measure(
          appDir,
          `${app.origin}/es_en`,
          (page) => expect(page.getByTestId('page-home')).toBeVisible(),
          signedIn,
        ),
      },
    ];
    // Reached only once all three starts were measured; a failed one records no section.
    recordTable('first-load', [
      ['first-load JavaScript', 'gzip', 'ratio', 'budget'],
      ['reference page', kib(referenceBytes), '1.00×', ''],
      ...rows.map(({ start, bytes, budget }) => [
        start,
        kib(bytes),
        `${(bytes / referenceBytes).toFixed(2)}×`,
        `${budget}×`,
      ]),
    ]);
  } finally {
    app.close();
    reference.close();
    api.close();
  }
});
