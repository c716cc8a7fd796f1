// Where a push message or an incoming address leads inside the app. Only the path, query and
// fragment count; the app's navigate puts the learn-set code in front when the path has none.
import { locationFromPath, type RouteLocation } from '../../routing/locations';
import { withLocationStateUpdate } from '../../routing/locationState';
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

// The scheme and the whole authority, so that "host@elsewhere" or "host:port" is not the host.
const httpsAuthority = /^https:\/\/([^/?#]*)/i;

/**
 * The in-app location of a link to the app's own host (`https://<host>/<path>`); without a path,
 * the home. Any other address leads nowhere: the system hands the app its host's links alone, so
 * another came from elsewhere (any app may start the app with any address). Without a host,
 * none.
 */
export function linkTarget(
  url: string | null | undefined,
  appLinkHost: string,
): RouteLocation | undefined {
  if (typeof url !== 'string' || appLinkHost === '') return undefined;
  const authority = httpsAuthority.exec(url)?.[1];
  if (authority?.toLowerCase() !== appLinkHost.toLowerCase()) return undefined;
  return locationFromPath(url);
}
