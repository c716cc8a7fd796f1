import type { RouteLocation } from '../../routing/locations';
import type { RoutePath } from '../../routing/paths';

/**
 * The location with another route segment and everything else kept, so that the query (and
 * with it `returnUrl`) survives moves between the authentication pages. The app's navigate
 * function puts the learn-set code in front of the bare segment.
 */
export function withRoute(pathname: RoutePath, location: RouteLocation): RouteLocation {
  return { ...location, pathname };
}
