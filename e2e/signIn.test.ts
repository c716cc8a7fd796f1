/*
 * Browser tests of how the app takes up, renews and drops a session. `serveApi` answers by path
 * from a function that each test supplies and keeps the requests, while
 * `storeAccountBeforeFirstStart` seeds local storage for one start; whatever a test uses of them
 * must be in place before `goto`. The tests then compare what the page shows, which account is
 * left in storage and which token the requests carried.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { ACCOUNT_KEY, API, learner, jwtExpiringIn } from './fixtures';

/** A reply; without a body, as a server sends a refusal of the token. */
type Answer = { status: number; body?: unknown };

/**
 * Answers the API with `answerFor` (by path after /api/) and keeps every request that reached it,
 * preflights left out.
 */
async function serveApi(page: Page, answerFor: (path: string) => Answer) {
  const requests: Request[] = [];
  await page.route(`${API}**`, async (route) => {
    const request = route.request();
    // The preflight's requested headers are echoed because a wildcard does not cover
    // `authorization`; without this the browser would block the calls that carry a token. Requests
    // that ask for none fall back to `content-type`.
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'access-control-allow-headers':
        (await request.headerValue('access-control-request-headers')) ?? 'content-type',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    requests.push(request);
    const { status, body } = answerFor(new URL(request.url()).pathname.slice('/api/'.length));
    if (body === undefined) return route.fulfill({ status, headers: cors, body: '' });
    return route.fulfill({ status, headers: cors, contentType: 'application/json', json: body });
  });
  return requests;
}

/** Puts an account record into the page's storage before the app's first start only. */
async function storeAccountBeforeFirstStart(page: Page, record: object) {
  // An init script runs on every load, reloads included. The mark in session storage lets it write
  // once, so a reload after a logout meets what the app itself left behind and not the seeded
  // account. Key and text go in as an argument because the function runs in the page, where the
  // test's variables do not exist.
  await page.addInitScript(
    ([key, text]) => {
      if (sessionStorage.getItem('e2e-account-stored')) return;
      sessionStorage.setItem('e2e-account-stored', 'yes');
      localStorage.setItem(key, text);
    },
    [ACCOUNT_KEY, JSON.stringify(record)] as const,
  );
}

/**
 * With nothing stored, the text 'null' is parsed instead, so the result is null and not an
 * exception.
 */
const storedAccount = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), ACCOUNT_KEY);

const path = (request: Request) => new URL(request.url()).pathname;
// Pages fetch their own content; these tests are about the account calls only.
const accountCalls = (requests: Request[]) =>
  requests.filter((request) => path(request).startsWith('/api/Account/'));

test.describe('the sign-in lifecycle', () => {
  test('a saved token with more than an hour to run is refreshed and leads home', async ({
    page,
  }) => {
    // Two hours is above the one-hour limit; the 30 days of the other token set the renewed one
    // apart from it.
    const jwt = jwtExpiringIn(2 * 3600);
    const fresh = jwtExpiringIn(30 * 24 * 3600);
    await storeAccountBeforeFirstStart(page, { user: learner(jwt), hasEverLoggedIn: true });
    const requests = await serveApi(page, () => ({
      status: 200,
      body: { ...learner(fresh), isSuccessful: true },
    }));

    await page.goto('/');

    await expect(page.getByTestId('page-home')).toBeVisible();
    // Polled, since the home page may be drawn before the refresh has been answered and stored.
    await expect.poll(() => storedAccount(page)).toMatchObject({ user: { jwt: fresh } });
    expect(accountCalls(requests).map(path)).toEqual(['/api/Account/LoginWithToken']);
    const refresh = accountCalls(requests)[0]!;
    // The refresh carries the old token in both header and body, as the new one is known only from
    // its reply.
    expect(refresh.headers()['authorization']).toBe(`Bearer ${jwt}`);
    expect(refresh.postDataJSON()).toMatchObject({ token: jwt });
    expect(await storedAccount(page)).toMatchObject({ hasEverLoggedIn: true });
  });

  test('a saved token with an hour or less to run leads to login; hasEverLoggedIn stays', async ({
    page,
  }) => {
    // 3595 seconds: the token has not run out, but is five seconds under the limit, and time spent
    // on loading only takes it further below.
    await storeAccountBeforeFirstStart(page, {
      user: learner(jwtExpiringIn(3600 - 5)),
      hasEverLoggedIn: true,
    });
    const requests = await serveApi(page, () => ({ status: 200, body: {} }));

    await page.goto('/');

    await expect(page.getByTestId('page-login')).toBeVisible();
    // `toEqual` rather than `toMatchObject`, so a `user` left in the record would fail the test.
    await expect.poll(() => storedAccount(page)).toEqual({ hasEverLoggedIn: true });
    expect(requests).toEqual([]);
  });

  test('after a logout from the menu, no request carries the token', async ({ page }) => {
    const fresh = jwtExpiringIn(30 * 24 * 3600);
    await storeAccountBeforeFirstStart(page, {
      user: learner(jwtExpiringIn(2 * 3600)),
      hasEverLoggedIn: true,
    });
    const requests = await serveApi(page, (called) =>
      called === 'Account/LoginWithToken'
        ? { status: 200, body: { ...learner(fresh), isSuccessful: true } }
        : { status: 200, body: {} },
    );
    await page.goto('/');
    await expect(page.getByTestId('page-home')).toBeVisible();
    // The logout must wait for the new token to be stored, because the check below expects that
    // one in its header.
    await expect.poll(() => storedAccount(page)).toMatchObject({ user: { jwt: fresh } });

    await page.getByRole('button', { name: 'Open Menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();

    await expect(page.getByTestId('page-login')).toBeVisible();
    await expect.poll(() => storedAccount(page)).toEqual({ hasEverLoggedIn: true });
    // The logout call still carries the token, so the later check starts just after it. If the
    // call were missing, the index would be -1, `requests[-1]` undefined, and the next line would
    // fail.
    const logoutAt = requests.findIndex((request) => path(request) === '/api/Account/Logout');
    expect(requests[logoutAt]?.headers()['authorization']).toBe(`Bearer ${fresh}`);

    await page.reload();
    await expect(page.getByTestId('page-login')).toBeVisible();
    const afterLogout = requests.slice(logoutAt + 1);
    // Playwright gives header names in lower case, so this one spelling is enough.
    expect(afterLogout.filter((request) => 'authorization' in request.headers())).toEqual([]);
    expect(afterLogout.map(path)).not.toContain('/api/Account/LoginWithToken');
  });

  test('a token the server rejects signs out at once, keeping hasEverLoggedIn', async ({
    page,
  }) => {
    const jwt = jwtExpiringIn(2 * 3600);
    await storeAccountBeforeFirstStart(page, { user: learner(jwt), hasEverLoggedIn: true });
    const requests = await serveApi(page, () => ({ status: 401 }));

    await page.goto('/');

    await expect(page.getByTestId('page-login')).toBeVisible();
    await expect.poll(() => storedAccount(page)).toEqual({ hasEverLoggedIn: true });
    // A list of exactly one entry: the rejected token was sent once, with no second try and no
    // other call after it.
    expect(requests.map((request) => request.headers()['authorization'])).toEqual([
      `Bearer ${jwt}`,
    ]);
  });

  test('an account handed over in the fragment is used and leaves the address', async ({
    page,
  }) => {
    const jwt = jwtExpiringIn(2 * 3600);
    const requests = await serveApi(page, () => ({
      status: 200,
      body: { ...learner(jwt), isSuccessful: true },
    }));
    const record = encodeURIComponent(
      JSON.stringify({ user: learner(jwt), hasEverLoggedIn: true }),
    );

    // Nothing was put into storage here, so the session can come only from the fragment.
    await page.goto(`/es_en/?hv=5.1.0#${record}`);

    await expect(page.getByTestId('page-home')).toBeVisible();
    // The refresh goes out once the HTTP library has come, which may be after the home is drawn.
    await expect
      .poll(() => accountCalls(requests).map(path))
      .toEqual(['/api/Account/LoginWithToken']);
    expect(accountCalls(requests)[0]!.postDataJSON()).toMatchObject({ token: jwt });
    const address = new URL(page.url());
    // Only the fragment goes; the path and the `hv` query stay as they were opened.
    expect([address.pathname, address.search, address.hash]).toEqual(['/es_en/', '?hv=5.1.0', '']);
    expect(page.url()).not.toContain(jwt);
  });

  test('inside a host web view, a fresh open is posted to the host', async ({ page }) => {
    await page.addInitScript(() => {
      const posted: string[] = [];
      Object.assign(window, {
        hostMessages: posted,
        ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
      });
    });
    await serveApi(page, () => ({ status: 200, body: {} }));

    await page.goto('/es_en/?hv=5.1.0');

    // `toContain` allows other messages around this one, but the text must match whole, down to
    // the order of its fields.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { hostMessages: string[] }).hostMessages),
      )
      .toContain('{"type":"trackEvent","payload":{"eventName":"fresh_open"}}');
  });
});
