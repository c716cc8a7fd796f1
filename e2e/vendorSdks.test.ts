// The build made with made-up vendor settings (scripts/webBuilds.cjs): each vendor's browser SDK
// loads on demand once the first screen has drawn, and starts with the build's settings. No
// request leaves the machine: the test answers every one that goes elsewhere than the page's server.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Request } from '@playwright/test';
import { corsHeaders } from './fixtures';
import { VENDOR_SETTINGS, VENDOR_SETTINGS_DIST } from '../scripts/webBuilds.cjs';

const dist = path.join(__dirname, '..', VENDOR_SETTINGS_DIST);

/** Which vendor's SDK a script of the build holds, if any. */
function vendorOf(file: string): string | undefined {
  const text = readFileSync(path.join(dist, file), 'utf8');
  if (text.includes('sessions.bugsnag.com')) return 'bugsnag';
  if (text.includes('@firebase/analytics')) return 'firebase';
  return undefined;
}

declare global {
  interface Window {
    firstScreenAt?: number;
  }
}

test("the vendors' SDKs load after the first screen, and start with the build's settings", async ({
  page,
}) => {
  const outside: Request[] = [];
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      outside.push(route.request());
      return route.fulfill({ status: 200, headers: corsHeaders, body: '{}' });
    },
  );
  // When the first screen is in the page, on the clock its resource timings use.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="page-login"]')) return;
      window.firstScreenAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/');
  await expect(page.getByTestId('page-login')).toBeVisible();
  await expect
    .poll(() => outside.map((request) => new URL(request.url()).hostname))
    .toEqual(expect.arrayContaining(['sessions.bugsnag.com', 'firebase.googleapis.com']));

  const { firstScreenAt, scripts } = await page.evaluate(() => ({
    firstScreenAt: window.firstScreenAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.startsWith(location.origin) && entry.name.endsWith('.js'))
      .map((entry) => ({ file: new URL(entry.name).pathname, startTime: entry.startTime })),
  }));
  const vendorScripts = scripts.filter(({ file }) => vendorOf(file) !== undefined);
  expect(new Set(vendorScripts.map(({ file }) => vendorOf(file)))).toEqual(
    new Set(['bugsnag', 'firebase']),
  );
  for (const { startTime } of vendorScripts) expect(startTime).toBeGreaterThan(firstScreenAt!);

  const session = outside.find((request) => request.url().includes('sessions.bugsnag.com'));
  expect(await session!.headerValue('bugsnag-api-key')).toBe(VENDOR_SETTINGS.BUGSNAG_KEY);
  // Firebase first asks for the web app's settings, by its id and with its key.
  const webConfig = outside.find((request) => request.url().includes('firebase.googleapis.com'));
  expect(new URL(webConfig!.url()).pathname).toBe(
    `/v1alpha/projects/-/apps/${VENDOR_SETTINGS.FIREBASE_WEB_APP_ID}/webConfig`,
  );
  expect(await webConfig!.headerValue('x-goog-api-key')).toBe(VENDOR_SETTINGS.FIREBASE_WEB_API_KEY);
});
