import type { RoutePath } from './routePath';

/** Routes that only the web build opens to signed-out visitors: none on the phone. */
export const webPublicRoutes: readonly RoutePath[] = [];

/** Whether pages marked public on the web open to signed-out visitors here: not on the phone. */
export const webPublicPagesOpen = false;
