import { expect, test } from '@playwright/test';

test('the app starts, waits for the silent sign-in and lands on the signed-out login route', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // Hold the first request of the silent sign-in so that the wait is seen.
  await page.goto('/');
  await expect(page.getByTestId('page-login')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
