// A signed-in learner's content API for the browser tests: replies by path, and the records the
// course and song lists show.
import type { Page } from '@playwright/test';
import { API, corsHeaders, learner, storeAccount, tokenRunningForAMonth } from './fixtures';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * A signed-in learner's API: the token refresh gives the learner back and `replies` answers the
 * content calls by path. Gives the content calls it received.
 */
export async function signedInWithApi(page: Page, replies: Record<string, unknown>) {
  const user = learner(tokenRunningForAMonth());
  await storeAccount(page, { user, hasEverLoggedIn: true });
  const received: ReceivedRequest[] = [];
  await page.route(`${API}**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders });
      return;
    }
    const url = new URL(request.url());
    const path = url.pathname.slice('/api/'.length);
    if (!path.startsWith('Account/')) {
      received.push({
        method: request.method(),
        path,
        query: Object.fromEntries(url.searchParams),
      });
    }
    const body = path.startsWith('Account/') ? { ...user, isSuccessful: true } : replies[path];
    await route.fulfill({
      status: body === undefined ? 404 : 200,
      headers: { ...corsHeaders, 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  });
  return received;
}

export const subject = (id: number, name: string, fields: object = {}) => ({
  id,
  name,
  images: [],
  subjectEval: {
    count: 40,
    knownCount: 12,
    knownPercent: 30,
    wellKnownPercent: 15,
    needsPracticeCount: 3,
    needsPracticePercent: 7,
  },
  ...fields,
});

const week = {
  lifeTime: '3 hours',
  currentWeek: {
    minutes: 45,
    days: [
      { name: 'Mon', minutes: 20 },
      { name: 'Tue', minutes: 25 },
      { name: 'Wed', minutes: null },
    ],
    readableTimeLeft: '4 days',
    startLocal: '',
    startUTC: '',
    endLocal: '',
    endUTC: '',
    nowLocal: '',
    nowUTC: '',
    timezone: 'Europe/Lisbon',
    culture: 'en',
  },
};

/** A progress page of one section of each kind but the charts' points. */
export const progress = {
  lessonsToday: 2,
  vm: {
    sections: [
      { kind: 'weeklyGoal', timeReport: week },
      {
        kind: 'streaks',
        currentStreak: 4,
        longestStreak: 9,
        motivationMessage: 'Keep it up!',
        days: [{ name: 'Sat', isToday: true, learned: true }],
      },
      {
        kind: 'wordsDiff',
        words: [
          {
            text: 'casa',
            formId: 1,
            skillAtLessonStart: 1,
            skillAtLessonEnd: 4,
            wasNew: false,
            wasCorrect: true,
            wasWrong: false,
            fmIds: [],
          },
        ],
      },
      { kind: 'wordsChart', dates: [], wellKnown: [], known: [], needsPractice: [], forgotten: [] },
    ],
  },
  timeReport: week,
};
