/*
 * Drives the app in a browser and checks that the address and the browser's history agree with the
 * page on show. Each test calls one of the two set-up helpers for the shared learner before it
 * opens an address, so the first load already finds its replies. The address is read once, without
 * retrying, so a visible sign of the new page is awaited first. What Back reaches tells an entry
 * the app added from one it replaced.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  learner,
  drawnByTheApp,
  serveLearner,
  signedInAs,
  tokenRunningForAMonth,
} from './fixtures';
import { failOnPageErrors } from './failOnPageErrors';

const ana = learner(tokenRunningForAMonth());

const serveApi = (page: Page) => serveLearner(page, ana);
const signedIn = (page: Page) => signedInAs(page, ana);

/** The in-app part of the address: path and query. */
const address = (page: Page) => {
  // Origin and hash are left out, so an expectation holds whatever host serves the app: a page at
  // /es_en/lesson?courseId=4#top gives /es_en/lesson?courseId=4.
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Back from the app's first entry reaches the browser's own page before it. */
async function expectBackToLeaveTheApp(page: Page) {
  await page.goBack();
  // A new browser page starts at about:blank, so this holds only while the app has a single entry.
  // One more pushed entry would keep Back inside the app.
  expect(page.url()).toBe('about:blank');
}

async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open Menu' }).click();
  // Names match by substring unless `exact` is set; a longer link name containing the entry would
  // then match too, and the click would fail on two links.
  await page.getByRole('link', { name: entry, exact: true }).click();
}

failOnPageErrors();

test('the address follows the app, and Back and Forward step through its pages', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/es_en/courses');
  await expect(page.getByTestId('page-courses')).toBeVisible();

  await openFromMenu(page, 'Music');
  await expect(page.getByTestId('page-jams')).toBeVisible();
  expect(address(page)).toBe('/es_en/jams');

  await openFromMenu(page, 'Settings');
  await expect(page.getByText('Learn Speed')).toBeVisible();
  expect(address(page)).toBe('/es_en/settings');

  await page.goBack();
  await expect(page.getByTestId('page-jams')).toBeVisible();
  expect(address(page)).toBe('/es_en/jams');
  await page.goBack();
  await expect(page.getByTestId('page-courses')).toBeVisible();
  expect(address(page)).toBe('/es_en/courses');

  // The entries are courses, jams, settings, with courses current. Forward finds jams only if
  // going Back pushed nothing, since a push drops the entries ahead.
  await page.goForward();
  await expect(page.getByTestId('page-jams')).toBeVisible();
  expect(address(page)).toBe('/es_en/jams');
});

test('a reload comes back to the same page, with the history before it', async ({ page }) => {
  await signedIn(page);
  await page.goto('/es_en/courses');
  await expect(page.getByTestId('page-courses')).toBeVisible();
  await openFromMenu(page, 'Settings');
  await expect(page.getByText('Learn Speed')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Learn Speed')).toBeVisible();
  expect(address(page)).toBe('/es_en/settings');
  await page.goBack();
  await expect(page.getByTestId('page-courses')).toBeVisible();
});

test('the learn-set switch replaces the address, query kept, and a reload keeps both', async ({
  page,
}) => {
  await serveApi(page);
  // Gives ?returnUrl=%2Fen_pt%2Fcourses. The checks below compare this encoded form, so the app
  // must carry the query over as it stands.
  const returnUrl = `?returnUrl=${encodeURIComponent('/en_pt/courses')}`;
  await page.goto(`/es_en/onboarding${returnUrl}`);
  await expect(page.getByRole('button', { name: 'Learn Spanish' })).toBeVisible();

  await page.getByTestId('flag-br').click();
  await expect(page.getByRole('button', { name: 'Aprender inglês' })).toBeVisible();
  expect(address(page)).toBe(`/en_pt/onboarding${returnUrl}`);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Aprender inglês' })).toBeVisible();
  expect(address(page)).toBe(`/en_pt/onboarding${returnUrl}`);
  // The switch and the reload must both have added nothing: a pushed switch would make Back land
  // on /es_en/onboarding.
  await expectBackToLeaveTheApp(page);
});

test('a redirect replaces its entry: Back does not return to the address it left', async ({
  page,
}) => {
  await serveApi(page);
  await page.goto('/login');
  await drawnByTheApp(page);
  expect(address(page)).toBe('/es_en/login');
  await expectBackToLeaveTheApp(page);
});

test('signed out, a page asks for login with the way back in the address, then returns', async ({
  page,
}) => {
  await serveApi(page);
  const lesson = '/es_en/lesson?courseId=4';
  await page.goto(lesson);
  await expect(page.getByTestId('page-login')).toBeVisible();
  // Encoding turns the lesson's own ? and = into %3F and %3D, so courseId stays part of returnUrl
  // and does not become a parameter of the login page.
  expect(address(page)).toBe(`/es_en/login?returnUrl=${encodeURIComponent(lesson)}`);

  await page.getByPlaceholder('Email').fill(ana.email);
  await page.getByPlaceholder('Password').fill('secret-pw');
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(page.getByTestId('page-lesson')).toBeVisible();
  expect(address(page)).toBe(lesson);
});

test("inside a host app's web view, a reload after the address lost `hv` is still hosted", async ({
  page,
}) => {
  await signedIn(page);
  // The settings page drops its query, `hv` with it, by replacing the entry.
  await page.goto('/es_en/settings?unsubscribed=1&hv=5.1.0');
  await expect(page.getByText('Learn Speed')).toBeVisible();
  await expect(page.getByTestId('webview-indicator')).toBeVisible();
  // The query may go only after the page is drawn, so the address is polled here instead of read
  // once.
  await expect.poll(() => address(page)).toBe('/es_en/settings');

  await page.reload();

  await expect(page.getByText('Learn Speed')).toBeVisible();
  await expect(page.getByTestId('webview-indicator')).toBeVisible();
  // A count of 0 also passes on a page not yet drawn, so this check has to follow the two visible
  // ones.
  await expect(page.getByRole('button', { name: 'Open Menu' })).toHaveCount(0);
});
