// The web build keeps its records in the page's own local storage under their plain key; a host
// app whose web view runs the app puts the account record there too.
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
  isKnownAbsent(key) {
    try {
      return window.localStorage.getItem(key) === null;
    } catch {
      // Storage switched off: the read that follows reports it.
      return false;
    }
  },
};
