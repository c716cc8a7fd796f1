// The scripts a fresh, signed-out first screen loads, gzipped as a server would send them, stay
// under the ceiling kept in scripts/firstLoadCeiling.json.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';

/**
 * The file is read and parsed while the module loads, so an absent or malformed one stops both
 * tests before a page opens.
 */
const { signedOutScriptsGzipBytes: ceiling } = JSON.parse(
  readFileSync(path.join(__dirname, '../scripts/firstLoadCeiling.json'), 'utf8'),
) as { signedOutScriptsGzipBytes: number };
// The browser tests' build, made in development mode.
const dist = path.join(__dirname, '../dist/development');

test('the signed-out first screen loads no more script than the ceiling', async ({ page }) => {
  // A set of paths counts a script once however often it is answered, and the path without its
  // query can be joined to the build folder.
  const scripts = new Set<string>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.add(new URL(response.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('page-login')).toBeVisible();
  await page.waitForLoadState('networkidle');

  // Each file is compressed by itself from the build on disk, so the total does not depend on
  // whether the test server compresses its replies.
  const sizes = [...scripts].map((file) => gzipSync(readFileSync(path.join(dist, file))).length);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  console.log(
    `first-load scripts, signed out: ${total} bytes gzipped, ceiling ${ceiling} bytes (files: ${sizes.length})`,
  );
  // With no scripts recorded the sum would be 0 and pass under the ceiling without having measured
  // anything.
  expect(sizes.length).toBeGreaterThan(0);
  expect(total).toBeLessThanOrEqual(ceiling);
});

test("without the vendors' settings no vendor SDK is fetched and no request leaves the machine", async ({
  page,
}) => {
  const elsewhere: string[] = [];
  const scripts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The host name excludes the port, so a local server on another port still counts as this
    // machine.
    if (url.hostname !== '127.0.0.1') elsewhere.push(request.url());
    if (request.resourceType() === 'script') scripts.push(url.pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('page-login')).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(elsewhere).toEqual([]);
  const vendorCode = /sessions\.bugsnag\.com|@firebase\/analytics/;
  expect(
    scripts.filter((file) => vendorCode.test(readFileSync(path.join(dist, file), 'utf8'))),
  ).toEqual([]);
});
