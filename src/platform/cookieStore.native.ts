// The phone's cookie stores: those of the HTTP stack and of the web views.
import CookieManager from '@preeternal/react-native-cookie-manager';
import type { CookieStore } from './cookieStore.types';

export type { CookieStore } from './cookieStore.types';

export const cookieStore: CookieStore = {
  async clearAll() {
    await CookieManager.clearAllStores();
  },
};
