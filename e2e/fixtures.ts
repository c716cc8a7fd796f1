// What the browser tests share: the settings the build was made with, the page's account record
// and the tokens it holds, and the headers of a test-answered API.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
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

/** A server that knows `user`: sign-in and the token refresh give it back. */
export async function serveLearner(page: Page, user: object) {
  await page.route(`${API}**`, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: corsHeaders });
    return route.fulfill({
      status: 200,
      headers: corsHeaders,
      json: { ...user, isSuccessful: true },
    });
  });
}

/** A page whose last visit left `user` signed in, against a server that knows them. */
export async function signedInAs(page: Page, user: object) {
  await storeAccount(page, { user, hasEverLoggedIn: true });
  await serveLearner(page, user);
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
