// The web loads its trackers with the first event there is a service for: without the deployment's
// settings an event goes nowhere (a development build still writes it to the log).
import { analyticsSettings } from '../platform/analyticsSettings.web';
import { logError } from '../utils/logError';
import { onDemand } from '../utils/onDemand';
import type { sendAnalyticsEvent } from './sendAnalyticsEvent';

type Send = typeof sendAnalyticsEvent;

// A failed load is tried again by a later event.
const sender = onDemand<Send>(
  async () => (await import('./sendAnalyticsEvent')).sendAnalyticsEvent,
);

export function withAnalyticsSender(deliver: (send: Send) => void): void {
  if (!analyticsSettings && !__DEV__) return;
  // Every event waits on the one load, so they reach the trackers in the order they came.
  sender.load().then(deliver, logError);
}
