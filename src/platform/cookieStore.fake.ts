// A cookie store that counts its clearings; the test set-up puts it in place of platform/cookieStore.
import type { CookieStore } from './cookieStore.types';

export const fakeCookieStore = {
  clearings: 0,
  /** When set, clearing fails with this error. */
  failure: undefined as Error | undefined,
  reset() {
    this.clearings = 0;
    this.failure = undefined;
  },
};

export const cookieStore: CookieStore = {
  async clearAll() {
    fakeCookieStore.clearings += 1;
    if (fakeCookieStore.failure) throw fakeCookieStore.failure;
  },
};
