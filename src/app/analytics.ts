// Product analytics: screens and operations report events through `trackEvent` alone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { selectAccount } from '../routing/session';
import { analyticsService, type AnalyticsParams } from '../platform/analyticsService';
import { postMessage } from '../platform/hostBridge';
import { fullPath, getLearnSetIdFromPath } from '../routing/paths';
import { getCurrentLocation } from '../routing/routerRef';
import { config } from '../config/config';
import { trySafely } from './errorReporting';
import { logError } from '../utils/logError';
import type { AppDispatch, AppThunk } from './store';

export const AnalyticsEventName = {
  Signup: 'signup',
  Login: 'login',
  Link: 'link',
  SignupAsGuest: 'signup_as_guest',
  UnknownAuthEvent: 'unknown_auth_event',
  CreateAccountEmailSent: 'create_account_email_sent',
  LoginClickedFromOnboarding: 'login_clicked_from_onboarding',
  LandedOnOnboarding: 'landed_on_onboarding',
  OpenSignUpFromGuestModal: 'open_sign_up_from_guest_modal',
  LogoutFromGuest: 'logout_from_guest',
  LevelsItemShown: 'levels_item_shown',
  LessonFinished: 'lesson_finished',
  LessonAbandoned: 'lesson_abandoned',
  ExamStarted: 'exam_started',
  ExamFinished: 'exam_finished',
  FreshOpen: 'fresh_open',
  GoToStorePage: 'go_to_store_page',
} as const;
export type AnalyticsEventName = (typeof AnalyticsEventName)[keyof typeof AnalyticsEventName];

/** An event name: one of ours, or a name the server gave that we don't know. */
export type TrackedEventName = AnalyticsEventName | (string & Record<never, never>);

/** What the trackers receive: `learnSetId` and the event's plain-valued parameters. */
export type EventProperties = AnalyticsParams;

export interface AnalyticsTracker {
  track(eventName: TrackedEventName, properties: EventProperties): void;
}

/** Receives the identity calls too; no such service runs on this platform. */
export const secondaryTracker = {
  init(): void {},
  track(_eventName: TrackedEventName, _properties: Record<string, unknown>): void {},
  alias(_userId: string): void {},
  identify(_userId: string): void {},
  reset(): void {},
};

// The analytics service's own names for some of our events.
const standardEventNames: Partial<Record<TrackedEventName, string>> = {
  [AnalyticsEventName.Signup]: 'sign_up',
};

// The service answers later; a failure there is reported like one while building the event.
function logServiceEvent(name: string, properties: EventProperties): void {
  analyticsService
    .logEvent(name, properties)
    .catch((failure: unknown) => logError(failure, true, { analyticsEvent: name }));
}

export const firebaseTracker: AnalyticsTracker = {
  track(eventName, properties) {
    const standardName = standardEventNames[eventName];
    const sent = standardName ? { ...properties, customEvent: eventName } : properties;
    if (standardName) logServiceEvent(standardName, sent);
    logServiceEvent(eventName, sent);
  },
};

export const trackers: readonly AnalyticsTracker[] = [firebaseTracker];

export function aliasUser(userId: number | string): void {
  secondaryTracker.alias(String(userId));
}

export function identifyUser(userId: number | string): void {
  secondaryTracker.identify(String(userId));
}

export function logoutUserFromAnalytics(): void {
  secondaryTracker.reset();
}

/** The message a host app's web view receives for each event. */
export function hostMessageFor(eventName: TrackedEventName, params?: object): string {
  return JSON.stringify({ type: 'trackEvent', payload: { eventName, params } });
}

/** Texts and numbers pass, booleans become texts, anything else is left out. */
export function eventProperties(learnSetId: string, params: object = {}): EventProperties {
  const properties: EventProperties = { learnSetId };
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number') properties[key] = value;
    else if (typeof value === 'boolean') properties[key] = value ? 'true' : 'false';
  }
  return properties;
}

export function trackEvent(eventName: TrackedEventName, params?: object): AppThunk {
  return (_dispatch, getState) => {
    // The host gets every event, a test user's too, and before anything can fail.
    if (getState().app.isInsideWebView) postMessage(hostMessageFor(eventName, params));
    trySafely(() => {
      const location = getCurrentLocation();
      const properties = eventProperties(getLearnSetIdFromPath(location.pathname) ?? '', params);
      const user = selectAccount(getState());
      if (user?.isTestUser) return;
      for (const tracker of trackers) tracker.track(eventName, properties);
      secondaryTracker.track(eventName, {
        ...properties,
        ...(user && {
          email: user.email,
          id: user.id,
          userName: user.userName,
          role: user.role,
          signupAt: user.signupAt,
        }),
        ...(Platform.OS === 'web'
          ? { $app_version_string: config.APP_VERSION }
          : { $current_url: fullPath(location) }),
      });
    }, 'failed to log analytics event');
  };
}

export const APP_OPENED_KEY = '@vb-app-opened-v1';

/** Tracks the first open on this device: a start that finds nothing stored at all. */
export async function checkAndTrackFreshOpen(dispatch: AppDispatch): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    if (keys.length === 0) dispatch(trackEvent(AnalyticsEventName.FreshOpen));
    await AsyncStorage.setItem(APP_OPENED_KEY, 'true');
  } catch (failure) {
    // Without a working store there is no marker either; the next start checks again.
    logError(failure);
  }
}
