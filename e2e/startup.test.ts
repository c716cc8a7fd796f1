import { expect, test } from '@playwright/test';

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
