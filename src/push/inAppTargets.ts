// Where a push message or an incoming address leads inside the app. Only the path, query and
// fragment count; the app's navigate puts the learn-set code in front when the path has none.
import { locationFromPath, type RouteLocation } from '../routing/locations';
import { withLocationStateUpdate } from '../routing/locationState';
import type { PushMessage } from './pushMessaging';

/** The location a message's `initPath` names, marked as the user's own doing; else nothing. */
export function pushMessageTarget(message: PushMessage | undefined): RouteLocation | undefined {
  const initPath = message?.data?.initPath;
  if (typeof initPath !== 'string' || initPath === '') return undefined;
  return withLocationStateUpdate(locationFromPath(initPath), (state) => ({
    ...state,
    isUserAction: true,
  }));
}

/** The in-app location of an address with any scheme and host; without a path, the home. */
export function linkTarget(url: string | null | undefined): RouteLocation | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  return locationFromPath(url);
}
