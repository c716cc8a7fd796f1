/*
 * Dispatches analytics events on a fresh store and checks what reaches each receiver: the
 * analytics service, the secondary tracker, a host web view and the error reports. Fakes record
 * the calls in module-level lists, so these are emptied, and the device storage cleared, before
 * each test. The path set by `startAt` supplies the learn set, and the store supplies the user and
 * whether a host is present. The last group covers the event sent on a device's first open, which
 * depends on what the storage already holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { createMemoryRouter } from 'react-router';
import { setUser } from '../account/accountSlice';
import { settle } from '../dev/testing/settle';
import { testUser } from '../dev/testing/testUser';
import { analyticsService } from '../platform/analyticsService';
import { fakeAnalyticsService } from '../platform/analyticsService.fake';
import { backendCalls, clearBackendCalls } from '../platform/errorReportingBackend.fake';
import { fakeHostBridge } from '../platform/hostBridge.fake';
import { setAppRouter, type AppRouter } from '../routing/routerRef';
import {
  AnalyticsEventName,
  APP_OPENED_KEY,
  checkAndTrackFreshOpen,
  secondaryTracker,
  trackEvent,
} from './analytics';
import { eventProperties } from './sendAnalyticsEvent';
import { runningInsideAWebView } from './appSlice';
import { config } from '../config/config';
import { createAppStore } from '../startup/appStore';
import type { AppStore } from './store';
import { captureConsole } from '../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

jest.mock('../platform/hostBridge', () => jest.requireActual('../platform/hostBridge.fake'));

let store: AppStore;
let router: AppRouter | undefined;

function startAt(path: string) {
  router?.dispose();
  router = createMemoryRouter([{ path: '*' }], { initialEntries: [path] });
  setAppRouter(router);
}

/**
 * Keeps only the backend's `notify` calls, whose second element is the reported error, and reduces
 * them to their messages.
 */
const reports = () =>
  backendCalls.filter(([name]) => name === 'notify').map((call) => (call[1] as Error).message);
const sentNames = () => fakeAnalyticsService.events.map((event) => event.name);

beforeEach(async () => {
  fakeAnalyticsService.reset();
  fakeHostBridge.reset();
  clearBackendCalls();
  // The first-open check counts any stored key as an earlier open, so a leftover from another test
  // would suppress the event.
  await AsyncStorage.clear();
  store = createAppStore();
  startAt('/es_en/lesson?courseId=3');
});

afterEach(() => {
  // Puts the spied methods back; otherwise a service or storage made to fail in one test would go
  // on failing in the next.
  jest.restoreAllMocks();
});

describe('event properties', () => {
  it.each<[string, object, Record<string, string | number>]>([
    ['booleans as texts', { fromGuest: true, using: false }, { fromGuest: 'true', using: 'false' }],
    ['numbers and texts as they are', { level: 3, reason: 'idle' }, { level: 3, reason: 'idle' }],
    [
      'records and lists left out',
      { extra: { a: 1 }, items: [1], email: 'a@b.test' },
      { email: 'a@b.test' },
    ],
    ['null and absent left out', { a: null, b: undefined }, {}],
    [
      'a learnSetId of its own replacing the path',
      { learnSetId: 'hebrewForEnglish' },
      { learnSetId: 'hebrewForEnglish' },
    ],
  ])('%s', (_case, params, expected) => {
    // The row's expected fields are spread last, so the row with a learn set of its own expects
    // hebrewForEnglish in place of spanishForEnglish, and the row with null and undefined expects
    // the learn set alone.
    expect(eventProperties('spanishForEnglish', params)).toEqual({
      learnSetId: 'spanishForEnglish',
      ...expected,
    });
  });
});

describe('trackEvent', () => {
  it.each([
    ['under a learn-set code, its learn set', '/en_es/words', 'englishForSpanish'],
    ['without a learn-set code, the empty text', '/', ''],
  ])('sends %s as learnSetId', (_case, path, learnSetId) => {
    startAt(path);

    store.dispatch(trackEvent(AnalyticsEventName.ExamStarted, { level: '2' }));

    expect(fakeAnalyticsService.events).toEqual([
      { name: 'exam_started', params: { learnSetId, level: '2' } },
    ]);
  });

  // One sign-up makes two events with the same properties, both carrying `customEvent`, while a
  // login makes one without it. The list is compared whole, so an extra or reordered event fails
  // the test.
  it('logs a sign-up under the standard "sign_up" and again as "signup"; a login once', () => {
    store.dispatch(trackEvent(AnalyticsEventName.Signup, { fromGuest: false }));
    store.dispatch(trackEvent(AnalyticsEventName.Login, { fromGuest: false }));

    const signupProperties = {
      learnSetId: 'spanishForEnglish',
      fromGuest: 'false',
      customEvent: 'signup',
    };
    expect(fakeAnalyticsService.events).toEqual([
      { name: 'sign_up', params: signupProperties },
      { name: 'signup', params: signupProperties },
      { name: 'login', params: { learnSetId: 'spanishForEnglish', fromGuest: 'false' } },
    ]);
  });

  it('posts each event to a host web view, with the parameters as the caller gave them', () => {
    store.dispatch(runningInsideAWebView('5.1.0'));

    store.dispatch(trackEvent(AnalyticsEventName.Signup, { fromGuest: true, extra: { a: 1 } }));
    store.dispatch(trackEvent(AnalyticsEventName.FreshOpen));

    // The messages are compared as text, so key order counts too. The host gets `fromGuest` as a
    // boolean and the nested record intact, without the conversion made for the trackers, and an
    // event without parameters has no `params` key.
    expect(fakeHostBridge.messages).toEqual([
      '{"type":"trackEvent","payload":{"eventName":"signup","params":{"fromGuest":true,"extra":{"a":1}}}}',
      '{"type":"trackEvent","payload":{"eventName":"fresh_open"}}',
    ]);
  });

  it('posts nothing outside a host web view', () => {
    store.dispatch(trackEvent(AnalyticsEventName.FreshOpen));

    expect(fakeHostBridge.messages).toEqual([]);
    expect(sentNames()).toEqual(['fresh_open']);
  });

  // Posting to the host does not depend on the user, so one message is expected even though both
  // trackers stay silent.
  it("keeps a test user's events from every tracker, but still posts them to the host", () => {
    const secondary = jest.spyOn(secondaryTracker, 'track');
    store.dispatch(runningInsideAWebView('5.1.0'));
    store.dispatch(setUser(testUser({ isTestUser: true })));

    store.dispatch(trackEvent(AnalyticsEventName.LessonFinished, { courseId: '3' }));

    expect(fakeHostBridge.messages).toHaveLength(1);
    expect(fakeAnalyticsService.events).toEqual([]);
    expect(secondary).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone build', 'ios', { $current_url: '/es_en/lesson?courseId=3' }],
    ['the web build', 'web', { $app_version_string: config.APP_VERSION }],
  ] as const)('gives the secondary tracker the user and, on %s, its own key', (_c, os, extra) => {
    // The platform is changed by plain assignment, which restoring mocks does not undo. The
    // `finally` block puts it back even if the dispatch throws, so later tests keep their
    // platform.
    const platform = Platform.OS;
    Platform.OS = os;
    const secondary = jest.spyOn(secondaryTracker, 'track');
    store.dispatch(setUser(testUser({ signupAt: '2029-05-01' })));

    try {
      store.dispatch(trackEvent(AnalyticsEventName.GoToStorePage));
    } finally {
      Platform.OS = platform;
    }

    // Comparing the full list of calls proves that there was exactly one, and that the other
    // platform's key is absent: a phone build sends the current path with its query, the web build
    // the app version.
    expect(secondary.mock.calls).toEqual([
      [
        'go_to_store_page',
        {
          learnSetId: 'spanishForEnglish',
          email: 'learner@example.test',
          id: 7,
          userName: 'Ana',
          role: 'signedUser',
          signupAt: '2029-05-01',
          ...extra,
        },
      ],
    ]);
  });

  it('reports a failing tracker and goes on; the host already has the event', () => {
    store.dispatch(runningInsideAWebView('5.1.0'));
    // This failure is thrown during the dispatch itself, so it must be caught there; its report
    // gets a prefix before the error's own message, unlike the later rejection tested below.
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => {
      throw new Error('service down');
    });

    expect(() => store.dispatch(trackEvent(AnalyticsEventName.FreshOpen))).not.toThrow();

    expect(fakeHostBridge.messages).toHaveLength(1);
    expect(reports()).toEqual(['failed to log analytics event . service down']);
  });

  it('reports a send that the service rejects later', async () => {
    jest.spyOn(analyticsService, 'logEvent').mockRejectedValue(new Error('quota exceeded'));

    // The dispatch returns before the rejection is handled, so the report can be read only after
    // `settle`.
    store.dispatch(trackEvent(AnalyticsEventName.FreshOpen));
    await settle();

    expect(reports()).toEqual(['quota exceeded']);
  });
});

describe('the first open on a device', () => {
  it('is tracked when the store holds nothing, and marks the device', async () => {
    await checkAndTrackFreshOpen(store.dispatch);

    expect(sentNames()).toEqual(['fresh_open']);
    expect(await AsyncStorage.getItem(APP_OPENED_KEY)).toBe('true');
  });

  // Any stored key rules out a first open, not just the marker. The marker is still written: in
  // the first row the stored "x" becomes "true", and in the second it is added beside the other
  // key.
  it.each([
    ['after an earlier open', APP_OPENED_KEY],
    ['when anything else is stored', '@some-other-key'],
  ])('is not tracked %s', async (_case, key) => {
    await AsyncStorage.setItem(key, 'x');

    await checkAndTrackFreshOpen(store.dispatch);

    expect(sentNames()).toEqual([]);
    expect(await AsyncStorage.getItem(APP_OPENED_KEY)).toBe('true');
  });

  // Only the listing of keys fails, so the marker can still be read afterwards. It must be absent:
  // the check stops at the failure, reports it and resolves rather than rejecting, so a later open
  // can still count as the first.
  it('with a failing store ends without an event and without the marker', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('disk full'));

    await checkAndTrackFreshOpen(store.dispatch);

    expect(sentNames()).toEqual([]);
    expect(await AsyncStorage.getItem(APP_OPENED_KEY)).toBeNull();
    expect(reports()).toEqual(['disk full']);
  });
});
