import { expect, test } from '@playwright/test';
import { devServerPort } from '../playwright.config';

// The development server pre-bundles the libraries itself; a library that resolves to its phone
// files there breaks `npm start` while the build stays fine.
test('the development server runs the app up to the signed-out login route', async ({ page }) => {
  test.setTimeout(60_000);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`http://127.0.0.1:${devServerPort}/`);
  await expect(page.getByTestId('page-login')).toBeVisible({ timeout: 45_000 });
  expect(pageErrors).toEqual([]);
});
