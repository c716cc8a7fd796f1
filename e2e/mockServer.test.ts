/*
 * Browser tests of the build that answers its API in-process, so its pages must fill themselves
 * without reaching the API host. Each test calls `watch` before its first navigation, drives the
 * page by roles and test ids, and at the end compares the collected lists with empty ones. Three
 * of the four also check that no API request left the browser; the exam summary test looks at page
 * errors only.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import configFile from '../scripts/configFile.cjs';

// This build answers its API in-process, so the browser never sees an API request.
const mockConfig = JSON.parse(readFileSync(configFile.configFileOf('mock'), 'utf8')) as {
  API_URL_HOST: string;
  FAKE_API: boolean;
};

/**
 * Both arrays come back at once and are filled later by the listeners, so watch before `goto` and
 * read them last.
 */
function watch(page: Page) {
  const apiRequests: string[] = [];
  const pageErrors: Error[] = [];
  page.on('request', (request: Request) => {
    if (request.url().startsWith(mockConfig.API_URL_HOST)) apiRequests.push(request.url());
  });
  page.on('pageerror', (error) => pageErrors.push(error));
  return { apiRequests, pageErrors };
}

test('the mock build starts signed in as the mock user, without an API request', async ({
  page,
}) => {
  expect(mockConfig.FAKE_API).toBe(true);
  const { apiRequests, pageErrors } = watch(page);
  await page.goto('/');

  await expect(page).toHaveURL(/\/es_en\/$/);
  await expect(page.getByTestId('limbo-spinner')).toHaveCount(0);
  await expect(page.getByTestId('page-login')).toHaveCount(0);
  await expect(page.getByTestId('page-home')).toBeVisible();
  // An empty list proves something only once the page has gone quiet; checked earlier, it would
  // pass before a late request went out.
  await page.waitForLoadState('networkidle');
  expect(apiRequests).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the lesson route makes no network request and shows no error', async ({ page }) => {
  const { apiRequests, pageErrors } = watch(page);
  await page.goto('/es_en/lesson');

  await expect(page).toHaveURL(/\/es_en\/lesson$/);
  await expect(page.getByTestId('page-lesson')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // A count of 0 passes as soon as it is seen, so this waits for the idle network, when a failed
  // load has had time to show.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(apiRequests).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test("the exam summary's Continue Learning asks, then opens the next lesson", async ({ page }) => {
  const { pageErrors } = watch(page);
  await page.goto('/es_en/lesson');
  await page.getByRole('button', { name: 'Continue Learning' }).click();
  // The mock's lesson has earned points, so leaving it asks first.
  await expect(page.getByText('Are you sure you want to stop the lesson?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Both lessons show the same button, so the count in the address is what tells the second from
  // the first.
  await expect(page).toHaveURL(/\/es_en\/lesson\?lessonCount=2$/);
  await expect(page.getByRole('button', { name: 'Continue Learning' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the progress page shows the sections the mock gives', async ({ page }) => {
  const { apiRequests, pageErrors } = watch(page);
  await page.goto('/es_en/progress');
  await expect(page.getByLabel(/^Weekly Goal Progress: \d+%$/)).toBeVisible();
  // The mock's second section is the words chart.
  await page.getByTestId('section-next').click();
  await expect(page.getByTestId('chart-body')).toBeAttached();
  expect(apiRequests).toEqual([]);
  expect(pageErrors).toEqual([]);
});
