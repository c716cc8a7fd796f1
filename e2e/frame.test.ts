/*
 * Checks what surrounds the pages: toasts, the alert, the navbar and document title, the page for
 * an unknown path and the room left for screen insets. A signed-in test stores an account, then
 * routes the API, then opens a page, because both must be ready before the app's first script
 * runs. With this file's `answerApi` the token refresh fails, yet the stored learner still reaches
 * the pages. Tests that store nothing run signed out, and the toast-over-modal test has its own
 * routes so that its refresh succeeds.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  buildConfig as config,
  corsHeaders,
  storeAccount as storeRecord,
  tokenRunningForAMonth,
} from './fixtures';
import { failOnPageErrors } from './failOnPageErrors';

/**
 * Both characters lie in Unicode's private use area, where only the font gives them a shape, so
 * they are built from code points instead of being typed in.
 */
const BACK_GLYPH = String.fromCodePoint(0xf019);
const MENU_GLYPH = String.fromCodePoint(0xf005);

/** A signed-in learner of the learn set, as a previous visit left the account in the page. */
async function storeAccount(page: Page, learnSetId: string) {
  const record = {
    user: {
      id: 7,
      email: 'learner@example.test',
      userName: 'Ana',
      role: 'signedUser',
      learnSetId,
      goalMinutes: 60,
      jwt: tokenRunningForAMonth(),
    },
    hasEverLoggedIn: true,
  };
  // The record is written again before every load, so a test that calls `goto` twice is still
  // signed in the second time.
  await storeRecord(page, record);
}

/**
 * The API answers "Account/LoginWithToken" with a 500, a list call with an empty list and every
 * other call with an empty record, so that the refresh's failure is the only toast.
 */
async function answerApi(page: Page) {
  await page.route(`${config.API_URL_HOST}/**`, (route) => {
    const request = route.request();
    // A preflight must succeed even for the failing endpoint; with a 500 here the browser would
    // block the real call and the app would never see its status.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: corsHeaders });
    const { pathname } = new URL(request.url());
    const failing = pathname.endsWith('/Account/LoginWithToken');
    // The 500 has an empty body, so the toast's wording has to come from the app. It still carries
    // the CORS headers, without which the page could not read the status. `/api/Course/List` gets
    // `[]`, so a list page has a list to draw.
    return route.fulfill({
      status: failing ? 500 : 200,
      headers: corsHeaders,
      contentType: 'application/json',
      body: failing ? '' : pathname.endsWith('/List') ? '[]' : '{}',
    });
  });
}

failOnPageErrors();

test.describe('the toast', () => {
  // Each row goes together: the second half of the code is the learner's own language, so `en_pt`
  // expects the Portuguese text. `as const` keeps the rows as tuples, which gives each
  // destructured name its own string type.
  for (const [learnSetId, code, serverError] of [
    [
      'spanishForEnglish',
      'es_en',
      `An error occurred on the server. Please contact us at ${config.CONTACT_EMAIL} to report the issue.`,
    ],
    [
      'englishForPortuguese',
      'en_pt',
      `Ocorreu um erro no servidor. Por favor, entre em contato conosco no e-mail ${config.CONTACT_EMAIL} para fazer um relatório.`,
    ],
  ] as const) {
    test(`a failed refresh of a stored account shows the server error under /${code}/`, async ({
      page,
    }) => {
      await storeAccount(page, learnSetId);
      await answerApi(page);
      await page.goto(`/${code}/`);
      await expect(page.getByText(serverError)).toBeVisible();
    });
  }

  test('its close button clears it', async ({ page }) => {
    await storeAccount(page, 'spanishForEnglish');
    await answerApi(page);
    await page.goto('/es_en/courses');
    const toast = page.getByTestId('toast');
    await expect(toast).toContainText(config.CONTACT_EMAIL);
    // A click on the message itself must leave the toast up; only the button closes it.
    await toast.getByText(/An error occurred/).click();
    await expect(toast).toBeVisible();
    await toast.getByRole('button', { name: 'Close' }).click();
    await expect(toast).toHaveCount(0);
  });
});

test('a toast raised over the modal shows above it, where it belongs', async ({ page }) => {
  const guest = {
    id: 7,
    email: '',
    role: 'guest',
    learnSetId: 'spanishForEnglish',
    jwt: tokenRunningForAMonth(),
  };
  await storeRecord(page, { user: guest, hasEverLoggedIn: true });
  // The refresh has to succeed here, or its own toast would already be up before the modal opens
  // and the one counted below could be the wrong one.
  await page.route(`${config.API_URL_HOST}/**`, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: corsHeaders });
    // `/api/Account/CreationEmailv2` becomes `Account/CreationEmailv2`; only that call fails, once
    // the invite is sent from the modal.
    const endpoint = new URL(request.url()).pathname.replace(/^\/api\//, '');
    if (endpoint === 'Account/CreationEmailv2') {
      return route.fulfill({ status: 500, headers: corsHeaders, body: '' });
    }
    const body = endpoint === 'Account/LoginWithToken' ? { ...guest, isSuccessful: true } : {};
    return route.fulfill({ status: 200, headers: corsHeaders, json: body });
  });
  await page.goto('/es_en/courses');
  await page.getByRole('button', { name: 'Open Menu' }).click();
  await page.getByRole('button', { name: 'Signup' }).click();
  const modal = page.getByTestId('signup-from-guest');
  await expect(modal).toBeVisible();
  await modal.getByPlaceholder('Email').fill('ana@example.test');
  await modal.getByRole('button', { name: 'Send me an invite' }).click();

  const toast = page.getByTestId('toast');
  await expect(toast).toContainText('An error occurred on the server');
  await expect(toast).toHaveCount(1);
  // `boundingBox` does not wait and gives null for an element that is not visible, so it comes
  // after the assertions that the toast is there.
  const box = await toast.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport).toBeTruthy();
  // Its corner of the screen, and nothing drawn over it there.
  expect(box!.x + box!.width).toBeCloseTo(viewport!.width - 18, 0);
  // Zero digits of precision allow just under half a pixel: in a window 720 high the toast must
  // end at about 702.
  expect(box!.y + box!.height).toBeCloseTo(viewport!.height - 18, 0);
  // The topmost element at the toast's centre may be one of its children, so `contains` is asked;
  // it also accepts the toast itself. A modal or backdrop drawn over the toast would be hit
  // instead.
  const onTop = await toast.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && element.contains(hit);
  });
  expect(onTop).toBe(true);
  await toast.getByRole('button', { name: 'Close' }).click();
  await expect(toast).toHaveCount(0);
  await expect(modal).toBeVisible();
});

test('an alert with a title key and a message shows "title: message" and OK', async ({ page }) => {
  // A browser that refuses to hand the support mail to a mail program.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('blocked');
    };
  });
  await storeAccount(page, 'spanishForEnglish');
  await answerApi(page);
  await page.goto('/es_en/courses');
  await page.getByRole('button', { name: 'Open Menu' }).click();
  await page.getByText('Found an issue?').click();

  const alert = page.getByRole('alert');
  // The anchor requires the title to come first, and `.+` requires a message after the colon.
  await expect(alert).toContainText(/^Sorry\. We were unable to open your email application: .+/);
  await expect(alert).toContainText(config.SUPPORT_EMAIL);
  // An array asks for exactly as many buttons as it has entries, so a second button would fail
  // this.
  await expect(alert.getByRole('button')).toHaveText(['OK']);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
});

test.describe('the navbar', () => {
  test('the settings page shows Back, announced as going back', async ({ page }) => {
    await storeAccount(page, 'spanishForEnglish');
    await answerApi(page);
    await page.goto('/es_en/settings');
    // The role lookup uses the announced name and the assertion the drawn text, so the label and
    // the glyph are both checked.
    await expect(page.getByRole('button', { name: 'Go Back' })).toHaveText(BACK_GLYPH);
  });

  test('the courses page shows Menu and its title, also as the document title', async ({
    page,
  }) => {
    await storeAccount(page, 'spanishForEnglish');
    await answerApi(page);
    await page.goto('/es_en/courses');
    await expect(page.getByRole('button', { name: 'Open Menu' })).toHaveText(MENU_GLYPH);
    await expect(page.getByRole('heading', { name: 'Courses' })).toBeVisible();
    await expect(page).toHaveTitle('Courses');
  });

  test('the document title follows the route onto pages without a navbar', async ({ page }) => {
    // No account is stored, so the menu offers Login.
    await page.goto('/es_en/courses');
    await expect(page).toHaveTitle('Courses');
    await page.getByRole('button', { name: 'Open Menu' }).click();
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByTestId('page-login')).toBeVisible();
    // A page without a title of its own has the app's name.
    await expect(page).toHaveTitle('Verbora');
  });

  test('Back on a page opened from a link leads to the home, later ones step back', async ({
    page,
  }) => {
    await storeAccount(page, 'spanishForEnglish');
    await answerApi(page);
    await page.goto('/es_en/settings?unsubscribed=1');
    // The page drops its query by replacing the entry; a tap before that would be replaced too.
    await expect(page).toHaveURL(/\/es_en\/settings$/);
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page.getByTestId('page-home')).toBeVisible();
    await expect(page).toHaveURL(/\/es_en$/);

    // This load starts on courses and reaches settings through the menu, so there is an in-app
    // page behind it and Back returns there instead of going home.
    await page.goto('/es_en/courses');
    await page.getByRole('button', { name: 'Open Menu' }).click();
    await page.getByRole('link', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page.getByTestId('page-courses')).toBeVisible();
  });

  test('the login page draws none', async ({ page }) => {
    await page.goto('/');
    // The login page has to be drawn first, since a blank page has no menu button either.
    await expect(page.getByTestId('page-login')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open Menu' })).toHaveCount(0);
  });
});

test('a path that names no page offers Retry and the way home', async ({ page }) => {
  await storeAccount(page, 'spanishForEnglish');
  await answerApi(page);
  await page.goto('/es_en/nonexistent');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByTestId('page-home')).toBeVisible();
});

test("the page keeps clear of the screen's notch and bars, also when they change", async ({
  page,
  context,
}) => {
  // The height is fixed because the expected edges come from it: with insets 40 and 20 the main
  // area runs from 40 to 800 - 20 = 780.
  await page.setViewportSize({ width: 400, height: 800 });
  // Insets can be overridden only through the DevTools protocol, which Playwright offers for
  // Chromium alone.
  const devtools = await context.newCDPSession(page);
  const setInsets = (top: number, bottom: number) =>
    devtools.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top, bottom, left: 0, right: 0 },
    });
  // Gives null while the main area has no box, so polling goes on until it is laid out.
  const mainBox = async () => {
    const box = await page.getByRole('main').boundingBox();
    return box && { top: box.y, bottom: box.y + box.height };
  };
  // Set before the load, so the first layout already has them.
  await setInsets(40, 20);
  await page.goto('/');
  await expect(page.getByTestId('page-login')).toBeVisible();
  await expect.poll(mainBox).toEqual({ top: 40, bottom: 780 });

  // Changed without a reload: the page must follow on its own, to a top of 0 and a bottom of 800 -
  // 30 = 770.
  await setInsets(0, 30);
  await expect.poll(mainBox).toEqual({ top: 0, bottom: 770 });
});
