import { expect, test } from '@playwright/test';
import { learner, drawnByTheApp, signedInAs, tokenRunningForAMonth } from './fixtures';

test('the app starts, waits for the silent sign-in and lands on the signed-out login route', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // Inside a host app's web view (`hv`) the silent sign-in looks for an account a few more times,
  // for about two seconds, before it gives up: long enough to see the wait.
  await page.goto('/?hv=5.1.0');
  await expect(page.getByTestId('limbo-spinner')).toBeVisible();
  await expect(page.getByTestId('page-login')).toHaveCount(0);

  await expect(page.getByTestId('page-login')).toBeVisible();
  await expect(page.getByTestId('limbo-spinner')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a first visit draws the login at once, at the address the redirects would reach', async ({
  page,
}) => {
  // Counts the drawings that change the page until the login is in it, and notes the history's
  // length before the app ran.
  await page.addInitScript(() => {
    const seen = { drawings: 0, entries: window.history.length };
    (window as { seen?: typeof seen }).seen = seen;
    const observer = new MutationObserver((records) => {
      if (!records.some(({ target }) => document.getElementById('root')?.contains(target))) return;
      seen.drawings += 1;
      if (document.querySelector('[data-testid="page-login"]')) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await drawnByTheApp(page);
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(
    '/es_en/login?returnUrl=%2Fes_en%2F',
  );
  const seen = await page.evaluate(
    () => (window as { seen?: { drawings: number; entries: number } }).seen,
  );
  // No spinner and no redirect drawn before it.
  expect(seen?.drawings).toBe(1);
  // The redirects' address took the opened entry's place.
  expect(seen?.entries).toBe(await page.evaluate(() => history.length));
});

test('a signed-in start paints the home first: the sign-in spinner is never painted', async ({
  page,
}) => {
  await signedInAs(page, learner(tokenRunningForAMonth()));
  // An animation frame's callbacks run just before the frame is painted: what the page holds
  // then is what the frame shows.
  await page.addInitScript(() => {
    const painted = { spinner: false, home: false };
    (window as { painted?: typeof painted }).painted = painted;
    const look = () => {
      painted.spinner ||= document.querySelector('[data-testid="limbo-spinner"]') !== null;
      painted.home = document.querySelector('[data-testid="page-home"]') !== null;
      if (!painted.home) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/es_en');
  await expect(page.getByTestId('page-home')).toBeVisible();
  expect(await page.evaluate(() => (window as { painted?: { spinner: boolean } }).painted)).toEqual(
    { spinner: false, home: true },
  );
});
