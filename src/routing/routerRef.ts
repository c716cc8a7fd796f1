// The app's single router, reachable from code that runs outside components (the HTTP client,
// operations) without importing the route tree and every page with it.
import type { DataRouter } from 'react-router';
import { setCurrentLearnSetSource } from '../api/webRequestClient';
import { getLearnSetIdFromPath } from './paths';

/** A memory router on the phone, the browser's on the web. */
export type AppRouter = DataRouter;

let appRouter: AppRouter | undefined;

export function setAppRouter(router: AppRouter): void {
  appRouter = router;
}

export function getAppRouter(): AppRouter | undefined {
  return appRouter;
}

/** The router's current location; the root path before the router exists. */
export function getCurrentLocation() {
  return appRouter?.state.location ?? { pathname: '/', search: '', hash: '', state: null, key: '' };
}

// Requests that name no learn set take the one of the current path.
setCurrentLearnSetSource(() => getLearnSetIdFromPath(getCurrentLocation().pathname));
