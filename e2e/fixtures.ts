// What the browser tests share: the settings the build was made with, the page's account record
// and the tokens it holds, and the headers of a test-answered API.
import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import configFile from '../scripts/configFile.cjs';
import { jwtExpiringIn } from '../src/dev/testing/tokens';

export { jwtExpiringIn, makeJwt } from '../src/dev/testing/tokens';

// The browser tests' build is made in development mode, and writes that mode's file.
export const buildConfig = JSON.parse(
  readFileSync(configFile.configFileOf('development'), 'utf8'),
) as {
  API_URL_HOST: string;
  CONTACT_EMAIL: string;
  SUPPORT_EMAIL: string;
};

/** The API the web build talks to; the tests answer it themselves. */
export const API = `${buildConfig.API_URL_HOST}/api/`;

/** Where the web build keeps the account record. */
export const ACCOUNT_KEY = '@ox-ilpuhge-d8';

export const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': '*',
};

export const tokenRunningForAMonth = () => jwtExpiringIn(30 * 24 * 3600);

/** A signed-in learner of Spanish holding `jwt`, as the server and the account record give it. */
export const learner = (jwt: string) => ({
  id: 7,
  email: 'learner@example.test',
  userName: 'Ana',
  role: 'signedUser',
  learnSetId: 'spanishForEnglish',
  goalMinutes: 60,
  jwt,
});

/** The account record a previous visit left in the page, put back before every load. */
export async function storeAccount(page: Page, record: object) {
  // Init scripts run in every frame too; a sandboxed frame has no storage to write to.
  await page.addInitScript(
    ([key, value]) => {
      if (window === window.top) window.localStorage.setItem(key, value);
    },
    [ACCOUNT_KEY, JSON.stringify(record)] as const,
  );
}

/** One call a test's API received: its method, its path after `/api/` and its query. */
export interface ApiCall {
  request: Request;
  method: string;
  path: string;
  query: Record<string, string>;
}

/** A test's API reply: `json` as JSON, or `text` as it stands; 200 unless `status` says. */
export type ApiReply = { status?: number } & ({ json: unknown } | { text: string });

/** The reply to a call a test's API does not know. */
export const notFound: ApiReply = { status: 404, json: {} };

/** Answers the API, preflights with CORS and every other call as `answer` says. */
export async function answerApi(
  page: Page,
  answer: (call: ApiCall) => ApiReply | Promise<ApiReply>,
) {
  await page.route(`${API}**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders });
      return;
    }
    const url = new URL(request.url());
    const reply = await answer({
      request,
      method: request.method(),
      path: url.pathname.slice('/api/'.length),
      query: Object.fromEntries(url.searchParams),
    });
    await route.fulfill({
      status: reply.status ?? 200,
      headers: { ...corsHeaders, 'content-type': 'application/json' },
      body: 'text' in reply ? reply.text : JSON.stringify(reply.json),
    });
  });
}

/** What sign-in and the token refresh give back for `user`. */
export const signedInReply = (user: object): ApiReply => ({
  json: { ...user, isSuccessful: true },
});

/** A server that knows `user`: sign-in and the token refresh give it back, as every call does. */
export const serveLearner = (page: Page, user: object) =>
  answerApi(page, () => signedInReply(user));

/**
 * A page whose last visit left `user` signed in, against a server whose account calls give them
 * back and whose other calls `answer` replies to (with the learner too, unless it is given).
 */
export async function signedInAs(
  page: Page,
  user: object,
  answer: (call: ApiCall) => ApiReply | Promise<ApiReply> = () => signedInReply(user),
) {
  await storeAccount(page, { user, hasEverLoggedIn: true });
  await answerApi(page, (call) =>
    call.path.startsWith('Account/') ? signedInReply(user) : answer(call),
  );
}

/** The learner in `role`, with every setting the settings page shows. */
export const learnerWithSettings = (role: string) => ({
  ...learner(tokenRunningForAMonth()),
  role,
  emailFrequency: 7,
  gender: 'masculine',
  learnSpeed: 0,
  timezone: 'Europe/Lisbon',
});

/**
 * Waits until the app has drawn the element of `testId` itself: the page's HTML shows the login
 * and the signed-in home before any script has run, but nothing on them answers until then.
 */
export async function drawnByTheApp(page: Page, testId = 'page-login') {
  await page.waitForFunction(
    (id) =>
      Object.keys(document.querySelector(`[data-testid="${id}"]`) ?? {}).some((key) =>
        key.startsWith('__reactFiber$'),
      ),
    testId,
  );
}
