// Product analytics: screens and operations report events through `trackEvent` alone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { selectAccount } from '../routing/session';
import { postMessage } from '../platform/hostBridge';
import { getCurrentLocation } from '../routing/routerRef';
import { logError } from '../utils/logError';
import { AnalyticsEventName, type TrackedEventName } from './analyticsEventName';
import { withAnalyticsSender } from './analyticsSender';
import { trySafely } from './errorReporting';
import { secondaryTracker } from './secondaryTracker';
import type { AppDispatch, AppThunk } from './store';

export { AnalyticsEventName, type TrackedEventName } from './analyticsEventName';
export { secondaryTracker } from './secondaryTracker';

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

export function trackEvent(eventName: TrackedEventName, params?: object): AppThunk {
  return (_dispatch, getState) => {
    // The host gets every event, a test user's too, and before anything can fail.
    if (getState().app.isInsideWebView) postMessage(hostMessageFor(eventName, params));
    trySafely(() => {
      const user = selectAccount(getState());
      if (user?.isTestUser) return;
      // Read now: on the web the trackers may still be loading.
      const context = { location: getCurrentLocation(), user };
      withAnalyticsSender((send) => send(eventName, params, context));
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
