/*
 * Walks through the account flows in a browser: login, guest start, invitation, sign-up from a
 * link, password reset and the learn-set flags. Each test first sets up its API replies with
 * `fakeApi`, then navigates, acts as the learner would and waits for the page's outcome. After
 * that it compares the recorded account calls with what the flow should have sent. The wait comes
 * before the comparison because the record fills while the page runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { failOnPageErrors } from './failOnPageErrors';
import { answerApi, drawnByTheApp, jwtExpiringIn, makeJwt, notFound } from './fixtures';

interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | undefined;
}

/**
 * Called anew for every matching request with what was received, so a reply can depend on the body
 * sent.
 */
type Reply = (request: ReceivedRequest) => unknown;

/**
 * Answers the API from `replies`, keyed by method and path ("POST Account/Login"), and gives the
 * account calls it received (pages fetch their own content besides).
 */
async function fakeApi(page: Page, replies: Record<string, Reply>) {
  // Handed back while still empty and filled as calls arrive, so tests keep the same array and
  // read it later.
  const received: ReceivedRequest[] = [];
  await answerApi(page, ({ request, method, path, query }) => {
    // A request without a body gives null here and is recorded with `body` undefined; any other
    // body has to be JSON, or the parse throws.
    const text = request.postData();
    const entry: ReceivedRequest = {
      method,
      path,
      query,
      body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined,
    };
    // Calls outside Account/, such as PUT config, can be answered but are not recorded, so they do
    // not shift the indexes the tests use.
    if (path.startsWith('Account/')) received.push(entry);
    const reply = replies[`${method} ${path}`];
    // A call with no entry in `replies` gets the not-found answer, so a test lists just the calls
    // whose replies matter to it.
    return reply ? { json: reply(entry) } : notFound;
  });
  return received;
}

/**
 * `fields` is spread last and so overrides the defaults; `user({ role: 'guest' })` changes the
 * role and keeps the rest.
 */
function user(fields: Record<string, unknown> = {}) {
  return {
    id: 7,
    email: 'ana@example.com',
    userName: 'Ana',
    role: 'signedUser',
    learnSetId: 'spanishForEnglish',
    jwt: jwtExpiringIn(86400),
    isSuccessful: true,
    ...fields,
  };
}

failOnPageErrors();

test('logs in by e-mail and lands on the home', async ({ page }) => {
  const received = await fakeApi(page, { 'POST Account/Login': () => user() });
  await page.goto('/es_en/login');
  await drawnByTheApp(page);

  await page.getByPlaceholder('Email').fill('ana@example.com');
  await page.getByPlaceholder('Password').fill('secret-pw');
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(page.getByTestId('page-home')).toBeVisible();
  // Compares the whole list, so a second login call would fail the test as well as a missing one.
  expect(received.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST Account/Login']);
  // `toMatchObject` lets the body hold further fields besides these three.
  expect(received[0]?.body).toMatchObject({
    email: 'ana@example.com',
    password: 'secret-pw',
    version: 2,
  });
});

test('an invalid e-mail and a short password give their messages and send nothing', async ({
  page,
}) => {
  const received = await fakeApi(page, {});
  await page.goto('/es_en/login');
  await drawnByTheApp(page);

  // The message for the unfinished address has to show before Login is pressed.
  await page.getByPlaceholder('Email').fill('ana@');
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();

  await page.getByPlaceholder('Email').fill('ana@example.com');
  // Five characters, one short of the six the message asks for.
  await page.getByPlaceholder('Password').fill('12345');
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(page.getByText('Password must be at least 6 characters')).toBeVisible();
  await expect(page.getByText('Please enter a valid email address')).toHaveCount(0);
  // Read after the password message is visible, so the press on Login has already been handled
  // when the list is found empty.
  expect(received).toEqual([]);
});

test('starts as a guest from onboarding', async ({ page }) => {
  const received = await fakeApi(page, {
    'POST Account/SignupAsGuest': () => user({ role: 'guest', email: '' }),
  });
  await page.goto('/es_en/onboarding');

  await page.getByRole('button', { name: 'Learn Spanish' }).click();

  await expect(page.getByTestId('page-home')).toBeVisible();
  expect(received.map(({ path }) => path)).toEqual(['Account/SignupAsGuest']);
});

test('asks for an invitation and shows the sent state', async ({ page }) => {
  // An empty object is reply enough for the page to show its sent state.
  const received = await fakeApi(page, { 'POST Account/CreationEmailv2': () => ({}) });
  await page.goto('/es_en/signup');

  await page.getByPlaceholder('Email').fill('new@example.com');
  await page.getByRole('button', { name: 'Send me an invite' }).click();

  await expect(page.getByText("We've sent an email to new@example.com.")).toBeVisible();
  await expect(page.getByText('Please make sure to check your spam folder.')).toBeVisible();
  expect(received.map(({ path, body }) => [path, body?.email])).toEqual([
    ['Account/CreationEmailv2', 'new@example.com'],
  ]);
});

test('creates an account from an invitation link', async ({ page }) => {
  // The address travels inside the token, in its `e` field, and the page has to fill it in without
  // any typing.
  const token = makeJwt({ e: 'invited@example.com' });
  const received = await fakeApi(page, {
    'POST Account/create': () => user({ email: 'invited@example.com' }),
  });
  await page.goto(`/es_en/cA?t=${token}`);

  await expect(page.locator('input[value="invited@example.com"]')).toBeVisible();
  await page.getByPlaceholder('Password').fill('a long password');
  await page.getByRole('button', { name: 'Signup' }).click();

  await expect(page.getByTestId('page-home')).toBeVisible();
  // The token goes back to the server unchanged, together with the chosen password.
  expect(received.map(({ path, body }) => [path, body?.token, body?.password])).toEqual([
    ['Account/create', token, 'a long password'],
  ]);
});

test('asks for a password reset, then sets a new password from the e-mailed link', async ({
  page,
}) => {
  const received = await fakeApi(page, {
    'POST Account/sendResetCode': () => ({ isSuccessful: true }),
    'POST Account/resetPassword': () => user(),
  });
  await page.goto('/es_en/forgotPassword');
  // The plus sign is deliberate: left unencoded in a query it reads as a space, so the check on
  // the received query shows that the page encodes it.
  await page.getByPlaceholder('Email').fill('ana+1@example.com');
  await page.getByRole('button', { name: 'Send password reset email' }).click();
  await expect(page.getByText(/^We've sent an email to ana\+1@example\.com\./)).toBeVisible();
  expect(received[0]).toMatchObject({
    path: 'Account/sendResetCode',
    query: { email: 'ana+1@example.com', isMobileApp: 'true' },
  });

  // In the link %2B stands for the plus and %40 for the at sign; the body checked below must hold
  // the decoded address.
  await page.goto('/es_en/sp?t=reset-token&email=ana%2B1%40example.com');
  await page.getByPlaceholder('Password').fill('a new password');
  await page.getByRole('button', { name: 'Set Password' }).click();

  await expect(page.getByText('Menu', { exact: true })).toBeVisible();
  // The second account call; the first was the request for the reset code.
  expect(received[1]).toMatchObject({
    path: 'Account/resetPassword',
    body: { email: 'ana+1@example.com', token: 'reset-token', password: 'a new password' },
  });
});

test('the learn-set flag goes between es_en and en_pt with the query kept', async ({ page }) => {
  // The config reply merges the sent body over the guest, so a changed learn set comes back as if
  // the server had stored it.
  const received = await fakeApi(page, {
    'POST Account/SignupAsGuest': () => user({ role: 'guest' }),
    'PUT config': ({ body }) => user({ role: 'guest', ...body }),
  });
  // The query decodes to /en_pt/courses, which is why the test ends on the courses page and not on
  // the home.
  await page.goto('/es_en/onboarding?returnUrl=%2Fen_pt%2Fcourses');

  await expect(page.getByRole('button', { name: 'Learn Spanish' })).toBeVisible();
  await page.getByTestId('flag-br').click();
  await expect(page.getByRole('button', { name: 'Aprender inglês' })).toBeVisible();
  await page.getByTestId('flag-us').click();
  await expect(page.getByRole('button', { name: 'Learn Spanish' })).toBeVisible();
  await page.getByTestId('flag-br').click();

  // The guest account is made for the chosen learn set, and the kept query leads on.
  await page.getByRole('button', { name: 'Aprender inglês' }).click();
  await expect(page.getByTestId('page-courses')).toBeVisible();
  // The first recorded call is the sign-up even if the flags sent config calls before it, since
  // those are not recorded.
  expect(received[0]).toMatchObject({
    path: 'Account/SignupAsGuest',
    query: { learnSetId: 'englishForPortuguese' },
  });
});
