import { expect, test, type Page, type Request } from '@playwright/test';
import {
  buildConfig as config,
  corsHeaders,
  learnerWithSettings,
  storeAccount as storeRecord,
} from './fixtures';
import { afterPageTimers } from './afterPageTimers';
import { drawerAtRest } from './drawerAtRest';
import { failOnPageErrors } from './failOnPageErrors';

const CLIENT_SETTINGS_KEY = 'CLIENT_SETTINGS_V1';
// How long the settings page waits, after an arrival from the unsubscribe link, to say it worked.
const UNSUBSCRIBED_TOAST_DELAY_MS = 300;

/** The account a previous visit left in the page, put back before every load. */
async function storeAccount(page: Page, user: object) {
  await storeRecord(page, { user, hasEverLoggedIn: true });
}

/**
 * A server that knows one user: the token refresh gives it back, and PUT "config" saves the
 * fields sent into it. Gives the requests that reached it, preflights left out.
 */
async function serveApi(page: Page, user: Record<string, unknown>) {
  const requests: Request[] = [];
  // A copy, so that a save changes later replies but not the `user` object the test holds.
  let saved = { ...user };
  await page.route(`${config.API_URL_HOST}/**`, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: corsHeaders });
    requests.push(request);
    const endpoint = new URL(request.url()).pathname.replace(/^\/api\//, '');
    if (request.method() === 'PUT' && endpoint === 'config') {
      // Fields that were not sent keep their values, so later replies still hold a whole user.
      saved = { ...saved, ...(request.postDataJSON() as object) };
    }
    // Only the token refresh adds `isSuccessful`; other endpoints, the PUT included, get the user
    // as saved so far.
    const body = endpoint === 'Account/LoginWithToken' ? { ...saved, isSuccessful: true } : saved;
    return route.fulfill({ status: 200, headers: corsHeaders, json: body });
  });
  return requests;
}

const dropDown = (page: Page, label: string) => page.getByRole('combobox', { name: label });

async function choose(page: Page, label: string, option: string) {
  await dropDown(page, label).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

failOnPageErrors();

test("the drawer opens from the navbar and shows a guest's entries", async ({ page }) => {
  // The replies are JSON, which drops undefined fields, so the guest arrives with no `userName` at
  // all.
  const guest = { ...learnerWithSettings('guest'), userName: undefined };
  await storeAccount(page, guest);
  await serveApi(page, guest);
  await page.goto('/es_en/courses');

  const entry = (name: string) => page.getByRole('link', { name, exact: true });
  // Closed, the menu lies off screen, hidden from screen readers.
  await expect(entry('Home')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open Menu' }).click();
  const entries = [
    'Home',
    'Courses',
    'Music',
    'Explore words',
    'Explore facts',
    'Review progress',
    'Settings',
  ];
  for (const name of entries) await expect(entry(name)).toBeVisible();
  await expect(page.getByText('Guest', { exact: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Signup' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  await entry('Music').click();
  await expect(page.getByTestId('page-jams')).toBeVisible();
  // Following an entry must also close the menu, which takes its links out of reach of a role
  // locator again.
  await expect(entry('Home')).toHaveCount(0);
});

test('a held button frames itself in its text colour, springing in, until it is let go', async ({
  page,
}) => {
  const guest = { ...learnerWithSettings('guest'), userName: undefined };
  await storeAccount(page, guest);
  await serveApi(page, guest);
  await page.goto('/es_en/courses');
  await page.getByRole('button', { name: 'Open Menu' }).click();
  await drawerAtRest(page, true);
  const button = page.getByRole('button', { name: 'Signup' });
  // The box around the pressable area carries the fill and the frame.
  const box = button.locator('xpath=..');
  const frame = () =>
    box.evaluate((element) => {
      const { borderColor, transitionDuration, transitionTimingFunction } =
        getComputedStyle(element);
      return { borderColor, transitionDuration, transitionTimingFunction };
    });
  // The frame's transitions on the box, one for each side's colour, as the page runs them.
  const frameTransitions = () =>
    box.evaluate(
      (element) =>
        element
          .getAnimations()
          .filter(
            (animation) =>
              animation instanceof CSSTransition &&
              /^border-\w+-color$/.test(animation.transitionProperty),
          ).length,
    );
  const finishFrameTransitions = () =>
    box.evaluate((element) => element.getAnimations().forEach((animation) => animation.finish()));
  // A secondary button's text colour: the menu draws its label in another one.
  const white = 'rgb(255, 255, 255)';
  const seeThrough = 'rgba(0, 0, 0, 0)';

  const atRest = await frame();
  expect(atRest.borderColor).toBe(seeThrough);
  expect(atRest.transitionTimingFunction).toMatch(/^linear\(/);
  expect(atRest.transitionDuration).toBe('0.85s');

  // The page's animations hold still where they start until the test moves them, so what is
  // read does not depend on how busy the machine is.
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Animation.enable');
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 0 });

  const { x, y, width, height } = (await button.boundingBox())!;
  await page.mouse.move(x + width / 2, y + height / 2);
  await page.mouse.down();
  await expect.poll(frameTransitions).toBe(4);
  // 60 ms in, the frame is on its way from the fill's colour to the text colour.
  const early = await box.evaluate((element) => {
    for (const animation of element.getAnimations()) animation.currentTime = 60;
    return getComputedStyle(element).borderColor;
  });
  expect(early).not.toMatch(/^(rgba\(0, 0, 0, 0\)|rgb\(255, 255, 255\))$/);
  await finishFrameTransitions();
  expect((await frame()).borderColor).toBe(white);

  await page.mouse.move(0, 0);
  await page.mouse.up();
  await expect.poll(frameTransitions).toBe(4);
  expect((await frame()).borderColor).toBe(white);
  await finishFrameTransitions();
  expect((await frame()).borderColor).toBe(seeThrough);
});

test('the open drawer springs back from a short drag and closes on a longer one or a tap', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 700 });
  const user = learnerWithSettings('signedUser');
  await storeAccount(page, user);
  await serveApi(page, user);
  await page.goto('/es_en/courses');
  const home = page.getByRole('link', { name: 'Home', exact: true });
  const openMenu = async () => {
    await page.getByRole('button', { name: 'Open Menu' }).click();
    await expect(home).toBeVisible();
    await drawerAtRest(page, true);
  };
  // Each step lets the slide end: the web build cannot yet stop a running animation.
  // The menu is 300 points wide; dragging the backdrop by more than 75 towards it closes it.
  const dragBackdrop = async (dx: number) => {
    await page.mouse.move(900, 400);
    await page.mouse.down();
    await page.mouse.move(900 + dx / 2, 400, { steps: 5 });
    await page.mouse.move(900 + dx, 400, { steps: 5 });
    await page.mouse.up();
  };

  await openMenu();
  await dragBackdrop(-60);
  await drawerAtRest(page, true);
  await expect(home).toBeVisible();

  await dragBackdrop(-120);
  await expect(home).toHaveCount(0);
  await drawerAtRest(page, false);

  await openMenu();
  await page.mouse.click(900, 400);
  await expect(home).toHaveCount(0);
});

test.describe('the settings page', () => {
  test('a changed "Learn Speed" offers Undo and Save; Save sends it, Undo restores', async ({
    page,
  }) => {
    const user = learnerWithSettings('signedUser');
    await storeAccount(page, user);
    const requests = await serveApi(page, user);
    await page.goto('/es_en/settings');

    await expect(dropDown(page, 'Learn Speed')).toHaveText('Normal');
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);

    await choose(page, 'Learn Speed', 'Faster');
    await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    const put = requests.find((request) => request.method() === 'PUT');
    expect(new URL(put!.url()).pathname).toBe('/api/config');
    expect(put!.postDataJSON()).toMatchObject({ learnSpeed: 2 });
    await expect(dropDown(page, 'Learn Speed')).toHaveText('Faster');

    await choose(page, 'Learn Speed', 'Slowest');
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(dropDown(page, 'Learn Speed')).toHaveText('Faster');
    await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(0);
    expect(requests.filter((request) => request.method() === 'PUT')).toHaveLength(1);
  });

  test('arriving with ?unsubscribed=1 shows the success toast once and drops the query', async ({
    page,
  }) => {
    const user = learnerWithSettings('signedUser');
    await storeAccount(page, user);
    await serveApi(page, user);
    await page.goto('/es_en/settings?unsubscribed=1');

    const toast = page.getByTestId('toast');
    await expect(toast).toContainText('You have been unsubscribed');
    await toast.getByRole('button', { name: 'Close' }).click();
    await expect(toast).toHaveCount(0);

    // A learn-set change keeps the page's query: had the flag stayed, the toast would return.
    await choose(page, 'Learning', 'Inglês para Português');
    await expect(page.getByRole('heading', { name: 'Conta' })).toBeVisible();
    await afterPageTimers(page, UNSUBSCRIBED_TOAST_DELAY_MS);
    await expect(toast).toHaveCount(0);
  });

  test('the question-timer choice survives a reload', async ({ page }) => {
    const user = learnerWithSettings('signedUser');
    await storeAccount(page, user);
    await serveApi(page, user);
    await page.goto('/es_en/settings');

    await expect(dropDown(page, 'Question Timer')).toHaveText('Show');
    await choose(page, 'Question Timer', 'Hide');
    await expect(dropDown(page, 'Question Timer')).toHaveText('Hide');
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), CLIENT_SETTINGS_KEY))
      .toBe('{"questionTimer":false}');

    await page.reload();
    await expect(dropDown(page, 'Question Timer')).toHaveText('Hide');
  });
});
