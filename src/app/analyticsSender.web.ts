// The web loads its trackers with the first event there is a service for: without the deployment's
// settings an event goes nowhere (a development build still writes it to the log).
import { analyticsSettings } from '../platform/analyticsSettings.web';
import { logError } from '../utils/logError';
import type { sendAnalyticsEvent } from './sendAnalyticsEvent';

type Send = typeof sendAnalyticsEvent;

let loading: Promise<Send> | undefined;

export function withAnalyticsSender(deliver: (send: Send) => void): void {
  if (!analyticsSettings && !__DEV__) return;
  loading ??= import('./sendAnalyticsEvent').then((module) => module.sendAnalyticsEvent);
  // Every event waits on the one load, so they reach the trackers in the order they came.
  loading.then(deliver, (failure: unknown) => {
    // A later event tries the load again.
    loading = undefined;
    logError(failure);
  });
}
