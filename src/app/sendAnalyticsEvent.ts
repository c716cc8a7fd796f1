// What the trackers receive of an event, and the sending to them. The web loads this module with
// the first event there is a service for (analyticsSender.web.ts).
import { Platform } from 'react-native';
import { analyticsService, type AnalyticsParams } from '../platform/analyticsService';
import { fullPath, getLearnSetIdFromPath } from '../routing/paths';
import type { RouteLocation } from '../routing/locations';
import type { selectAccount } from '../routing/session';
import { config } from '../config/config';
import { logError } from '../utils/logError';
import { AnalyticsEventName, type TrackedEventName } from './analyticsEventName';
import { trySafely } from './errorReporting';
import { secondaryTracker } from './secondaryTracker';

/** What the trackers receive: `learnSetId` and the event's plain-valued parameters. */
export type EventProperties = AnalyticsParams;

export interface AnalyticsTracker {
  track(eventName: TrackedEventName, properties: EventProperties): void;
}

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

/** Texts and numbers pass, booleans become texts, anything else is left out. */
export function eventProperties(learnSetId: string, params: object = {}): EventProperties {
  const properties: EventProperties = { learnSetId };
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number') properties[key] = value;
    else if (typeof value === 'boolean') properties[key] = value ? 'true' : 'false';
  }
  return properties;
}

/** Where and for whom an event happened, read when it happened. */
export interface EventContext {
  location: RouteLocation;
  user: ReturnType<typeof selectAccount>;
}

/** Hands the event to every tracker. */
export function sendAnalyticsEvent(
  eventName: TrackedEventName,
  params: object | undefined,
  { location, user }: EventContext,
): void {
  trySafely(() => {
    const properties = eventProperties(getLearnSetIdFromPath(location.pathname) ?? '', params);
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
}
