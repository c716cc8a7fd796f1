/*
 * Loads the web analytics service as a fresh page would, with chosen settings and a mocked
 * Firebase SDK, and checks where its events end up. Each test decides when the first screen is
 * drawn, because the SDK starts only after that and earlier events wait for it. The cases cover
 * missing settings, a normal start, a refused event and an unsupported browser.
 */
import { captureConsole } from '../dev/testing/captureConsole';
import { settleWhenIdle } from '../dev/testing/settle';
import type { AnalyticsService } from './analyticsService.types';

// Firebase's web SDK as far as the service drives it.
jest.mock('firebase/app', () => ({
  initializeApp: jest.fn((options: object) => ({ name: '[DEFAULT]', options })),
}));
// The browser counts as supported unless a test overrides a single answer.
jest.mock('firebase/analytics', () => ({
  initializeAnalytics: jest.fn((app: object) => ({ app })),
  isSupported: jest.fn(async () => true),
  logEvent: jest.fn(),
}));

const firebaseApp = jest.requireMock<{ initializeApp: jest.Mock }>('firebase/app');
const firebase = jest.requireMock<{
  initializeAnalytics: jest.Mock;
  isSupported: jest.Mock;
  logEvent: jest.Mock;
}>('firebase/analytics');

const settings = {
  FIREBASE_WEB_API_KEY: 'web-api-key',
  FIREBASE_WEB_APP_ID: '1:123:web:abc',
  FIREBASE_WEB_PROJECT_ID: 'verbora-test',
  FIREBASE_WEB_MEASUREMENT_ID: 'G-TEST',
};

// A fresh page each time, built with the given settings: the service reads them when it loads.
function loadPage(given: Partial<typeof settings>) {
  // Both parts come from the same isolated load, so that drawing the first screen releases this
  // page's service and not that of another test.
  let page: { analytics: AnalyticsService; firstScreenDrawn: () => void } | undefined;
  jest.isolateModules(() => {
    const { config } = jest.requireActual('../config/config');
    // Unlike jest.mock, doMock is not moved to the top, so it can use the given settings. It must
    // come before the service is required, which reads them while loading; all other config values
    // stay real.
    jest.doMock('../config/config', () => ({ config: { ...config, ...given } }));
    page = {
      analytics: jest.requireActual('./analyticsService.web').analyticsService,
      firstScreenDrawn: jest.requireActual('./firstScreen').firstScreenDrawn,
    };
  });
  return page!;
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the mocked SDK still
  // works in the next test.
  for (const mock of [firebaseApp.initializeApp, firebase.initializeAnalytics, firebase.logEvent]) {
    mock.mockClear();
  }
  firebase.isSupported.mockClear();
});
// The replaced config would otherwise stay registered after the test.
afterEach(() => jest.dontMock('../config/config'));

describe('analytics on the web', () => {
  // One case for each of the four settings, with the other three filled in: a single gap is enough
  // to leave the service without a tracker.
  test.each(Object.keys(settings))(
    'without %s the SDK never loads and events go to the development log',
    async (missing) => {
      const log = captureConsole('log');
      const { analytics, firstScreenDrawn } = loadPage({ ...settings, [missing]: '' });
      // With the screen drawn and idle time given below, waiting cannot be the reason why the SDK
      // stays unloaded.
      firstScreenDrawn();
      await analytics.logEvent('login', { learnSetId: 'en' });
      await settleWhenIdle();

      expect(firebaseApp.initializeApp).not.toHaveBeenCalled();
      expect(log).toEqual(["analytics event login { learnSetId: 'en' }"]);
    },
  );

  test('with the settings it loads after the first screen; every event reaches it in order', async () => {
    const { analytics, firstScreenDrawn } = loadPage(settings);
    // Neither call is awaited here: both stay pending until the first screen is drawn, so awaiting
    // them would block the test.
    const early = analytics.logEvent('fresh_open', { learnSetId: '' });
    const next = analytics.logEvent('exam_started', { learnSetId: 'en', level: 'B1' });
    await settleWhenIdle();
    // Idle time alone, even with two events waiting, does not start the SDK.
    expect(firebaseApp.initializeApp).not.toHaveBeenCalled();

    firstScreenDrawn();
    await Promise.all([early, next]);
    await analytics.logEvent('lesson_finished', { learnSetId: 'en', lessonId: 12 });

    // Three events, two of them sent before the start, share one initialisation.
    expect(firebaseApp.initializeApp).toHaveBeenCalledTimes(1);
    expect(firebaseApp.initializeApp).toHaveBeenCalledWith({
      apiKey: 'web-api-key',
      appId: '1:123:web:abc',
      projectId: 'verbora-test',
      measurementId: 'G-TEST',
    });
    // Only the app's own events: no automatic page views.
    expect(firebase.initializeAnalytics.mock.calls[0][1]).toEqual({
      config: { send_page_view: false },
    });
    // What the mocked initialisation returned; each event must be logged on this very object.
    const instance = firebase.initializeAnalytics.mock.results[0]!.value;
    expect(firebase.logEvent.mock.calls).toEqual([
      [instance, 'fresh_open', { learnSetId: '' }],
      [instance, 'exam_started', { learnSetId: 'en', level: 'B1' }],
      [instance, 'lesson_finished', { learnSetId: 'en', lessonId: 12 }],
    ]);
  });

  test("the SDK's refusal of an event fails that event only", async () => {
    const { analytics, firstScreenDrawn } = loadPage(settings);
    firstScreenDrawn();
    // The mock throws at once instead of rejecting; the service's async method turns that into a
    // rejected promise for the caller.
    firebase.logEvent.mockImplementationOnce(() => {
      throw new Error('invalid event name');
    });

    await expect(analytics.logEvent('bad name', {})).rejects.toThrow('invalid event name');
    await analytics.logEvent('login', { learnSetId: 'en' });
    expect(firebase.logEvent).toHaveBeenCalledTimes(2);
  });

  test('in a browser where the SDK cannot run, events go to the development log, said once', async () => {
    const log = captureConsole('log');
    // Only the first answer is no. If the second event asked again it would get a yes and start
    // the SDK, so the checks below also show that the answer is kept.
    firebase.isSupported.mockResolvedValueOnce(false);
    const { analytics, firstScreenDrawn } = loadPage(settings);
    firstScreenDrawn();
    await analytics.logEvent('login', { learnSetId: 'en' });
    await analytics.logEvent('signup', { learnSetId: 'en' });

    expect(firebase.initializeAnalytics).not.toHaveBeenCalled();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(log).toEqual([
      '[analytics] unavailable in this build: this browser cannot run Firebase Analytics',
      "analytics event login { learnSetId: 'en' }",
      "analytics event signup { learnSetId: 'en' }",
    ]);
  });
});
