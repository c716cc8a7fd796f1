/*
 * Drives the idle watch with fake timers and checks where the router stands after a given number
 * of minutes. Each test starts with a fresh store, a touch and a last request all at the same
 * fixed time, and the watch already ticking. A test then opens a page, lets time pass with or
 * without touches, and reads the location.
 */
import { createMemoryRouter } from 'react-router';
import { createAppStore } from '../startup/appStore';
import type { AppStore } from '../app/store';
import { uiUserInteraction } from '../app/appSlice';
import { setAppRouter } from '../routing/routerRef';
import { startExam } from './lessonSlice';
import { watchForIdleUserDuringLessonOp } from './idleWatch';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
let mockLastRequest = new Date(0);
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  // Read at each call, so a test moves the last request simply by assigning the variable.
  getLastRequestTime: () => mockLastRequest,
}));

const START = new Date('2024-03-01T10:00:00Z').getTime();
const MINUTE = 60_000;

let store: AppStore;

function openAt(path: string) {
  const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: [path] });
  setAppRouter(router);
  return router;
}

beforeEach(() => {
  // The fake timers must be in place before the watch is dispatched, or its interval would run on
  // the real clock and never tick here.
  jest.useFakeTimers();
  jest.setSystemTime(START);
  store = createAppStore();
  mockLastRequest = new Date(START);
  store.dispatch(uiUserInteraction());
  store.dispatch(watchForIdleUserDuringLessonOp());
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets the minutes pass, with a touch at the end of each one when `touching`. */
async function passMinutes(minutes: number, touching = false) {
  for (let minute = 0; minute < minutes; minute += 1) {
    // The async variant lets promises settle between timers, which the tick needs because it loads
    // its work with a dynamic import.
    await jest.advanceTimersByTimeAsync(MINUTE);
    if (touching) store.dispatch(uiUserInteraction());
  }
}

// Limits are tested from both sides. At 1.9 minutes the last tick came at 110 seconds, short of
// 120, so the learner stays; at 2 minutes a tick falls on the limit itself and the lesson is left.
// With touches, the request made at the start is what ends it at 10 minutes.
test.each([
  ['a lesson left alone for 2 minutes is left', '/es_en/lesson', false, 2, false, '/'],
  [
    'a lesson left alone for under 2 minutes stays',
    '/es_en/LESSON',
    false,
    1.9,
    false,
    '/es_en/LESSON',
  ],
  ['an exam start allows 10 minutes', '/es_en/lesson', true, 9.9, false, '/es_en/lesson'],
  ['after 10 minutes an exam is left too', '/es_en/lesson', true, 10, false, '/'],
  [
    'touches keep a lesson for 10 minutes after the last request',
    '/es_en/lesson',
    false,
    9,
    true,
    '/es_en/lesson',
  ],
  ['then it is left all the same', '/es_en/lesson', false, 10, true, '/'],
  ['the exam route is not watched', '/es_en/exam', false, 30, false, '/es_en/exam'],
  ['nor any other page', '/es_en/progress', false, 30, false, '/es_en/progress'],
])('%s', async (_case, path, doingExam, minutes, touching, expected) => {
  const router = openAt(path);
  if (doingExam) store.dispatch(startExam());
  store.dispatch(uiUserInteraction());
  // Splits the time into whole minutes, which may end in a touch, and a rest: 9.9 becomes 9
  // minutes and about 54 seconds.
  const whole = Math.floor(minutes);
  await passMinutes(whole, touching);
  await jest.advanceTimersByTimeAsync((minutes - whole) * MINUTE);
  expect(router.state.location.pathname).toBe(expected);
  if (expected === '/') {
    expect(router.state.location.state).toEqual({ redirect: true });
    // The lesson's history entry is replaced, so going back does not return to it.
    expect(router.state.historyAction).toBe('REPLACE');
  }
});

test('a request counts as activity', async () => {
  const router = openAt('/es_en/lesson');
  await passMinutes(1);
  // The request comes one minute in. At minute 2 only one minute has passed since it, so the
  // lesson stays; at minute 3 two have passed, and it is left.
  mockLastRequest = new Date(Date.now());
  await passMinutes(1);
  expect(router.state.location.pathname).toBe('/es_en/lesson');
  await passMinutes(1);
  expect(router.state.location.pathname).toBe('/');
});
