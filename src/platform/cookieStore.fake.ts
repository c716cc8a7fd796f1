// A cookie store for tests that counts its clearings. Install it with
// jest.mock('<path>/platform/cookieStore', () => jest.requireActual('<path>/platform/cookieStore.fake'));
import type { CookieStore } from './cookieStore';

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
