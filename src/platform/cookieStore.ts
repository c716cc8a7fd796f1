// The cookie store of the app's HTTP stack and web views. The app only ever clears it, at logout.
// The web build has none of its own (the page's cookies are the site's, and a host app's), so
// there clearing does nothing.
import type { CookieStore } from './cookieStore.types';

export type { CookieStore } from './cookieStore.types';

export const cookieStore: CookieStore = {
  async clearAll() {},
};
