import { createMemoryRouter, type DataRouter, type RouteObject } from 'react-router';

/**
 * The phone keeps its history in memory. Every start begins at the root: nothing restores the
 * last path.
 */
export function createPlatformRouter(routes: RouteObject[], firstEntry = '/'): DataRouter {
  return createMemoryRouter(routes, { initialEntries: [firstEntry] });
}
