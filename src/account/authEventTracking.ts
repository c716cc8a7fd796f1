// What analytics hears of a sign-in.
import { aliasUser, identifyUser, trackEvent } from '../app/analytics';
import { AnalyticsEventName, type TrackedEventName } from '../app/analyticsEventName';
import type { AppThunk } from '../app/store';
import { logError } from '../utils/logError';
import type { AuthEvent, User } from './user';

/** Identifies or aliases the user in analytics and tracks what the sign-in did. */
export function updateEventTrackingAndTrackAuthEvent(user: User, event: AuthEvent): AppThunk {
  // Nothing is sent when this function is called; the work waits until the returned thunk is
  // dispatched.
  return (dispatch) => {
    // A guest who later signs up arrives as 'signup' with fromGuest set and goes to the identify
    // branch. Aliasing is left to a guest signup and to a signup that did not start from a guest.
    const isNewAccount =
      event.name === 'signupAsGuest' || (event.name === 'signup' && !event.fromGuest);
    if (isNewAccount) aliasUser(user.id);
    else identifyUser(user.id);
    dispatch(
      trackEvent(analyticsNameOfAuthEvent(event.name), {
        fromGuest: event.fromGuest,
        ...(event.provider !== undefined && { using: event.provider }),
      }),
    );
  };
}

/**
 * Holds the enum's values, not its keys, and is typed as plain strings so that any name can be
 * looked up.
 */
const knownEventNames: ReadonlySet<string> = new Set(Object.values(AnalyticsEventName));

function analyticsNameOfAuthEvent(name: string): TrackedEventName {
  if (name === 'signupAsGuest') return AnalyticsEventName.SignupAsGuest;
  if (knownEventNames.has(name)) return name;
  // An unlisted name is logged but still returned, so the event is tracked under its raw name.
  logError(`Unknown auth event: ${name}. could not find a friendly name`);
  return name;
}
