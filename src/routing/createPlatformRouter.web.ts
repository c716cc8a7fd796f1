import { createBrowserRouter, type DataRouter, type RouteObject } from 'react-router';

/**
 * On the web the browser's history is the router's: the address bar shows the app's path, Back
 * and Forward step through it and a reload comes back to the same page. The browser's address is
 * the first entry, so a launch address, the host app's `hv` and the account it hands over in the
 * fragment reach the app; a first entry of the phone's kind means nothing here.
 */
export function createPlatformRouter(routes: RouteObject[], _firstEntry?: string): DataRouter {
  return createBrowserRouter(routes);
}
