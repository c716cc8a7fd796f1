// What the browser tests share: the settings the build was made with, the page's account record
// and the tokens it holds, and the headers of a test-answered API.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

export const buildConfig = JSON.parse(
  readFileSync(path.join(__dirname, '../src/app/config.generated.json'), 'utf8'),
) as { API_URL_HOST: string; CONTACT_EMAIL: string; SUPPORT_EMAIL: string };

/** The API the web build talks to; the tests answer it themselves. */
export const API = `${buildConfig.API_URL_HOST}/api/`;

/** Where the web build keeps the account record. */
export const ACCOUNT_KEY = '@ox-ilpuhge-d8';

export const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': '*',
};

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** A token with these claims; its signature is never checked by the app. */
export const jwtWith = (claims: object) =>
  [base64url('{"alg":"HS256","typ":"JWT"}'), base64url(JSON.stringify(claims)), 'c2ln'].join('.');

/** A token that runs out `seconds` from now. */
export const tokenExpiringIn = (seconds: number, claims: object = {}) =>
  jwtWith({ ...claims, exp: Math.floor(Date.now() / 1000) + seconds });

export const tokenRunningForAMonth = () => tokenExpiringIn(30 * 24 * 3600, { sub: '7' });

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
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    ACCOUNT_KEY,
    JSON.stringify(record),
  ] as const);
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
