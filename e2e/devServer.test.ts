import { expect, test } from '@playwright/test';
import { devServerPort } from '../playwright.config';

// The development server pre-bundles the libraries itself; a library that resolves to its phone
// files there breaks `npm start` while the build stays fine.
test('the development server runs the app up to the signed-out login route, also on a reload', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`http://127.0.0.1:${devServerPort}/`);
  await expect(page.getByTestId('page-login')).toBeVisible({ timeout: 45_000 });
  // The server answers an in-app path with the app, so a reload comes back to it.
  expect(new URL(page.url()).pathname).toBe('/es_en/login');
  await page.reload();
  await expect(page.getByTestId('page-login')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
