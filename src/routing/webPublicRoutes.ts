import type { RoutePath } from './routePath';

/** Routes that only the web build opens to signed-out visitors: none on the phone. */
export const webPublicRoutes: readonly RoutePath[] = [];
