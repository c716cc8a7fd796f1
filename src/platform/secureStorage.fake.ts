// In-memory secure storage; the test set-up puts it in place of platform/secureStorage everywhere.
import type { SecureStorage } from './secureStorage.types';

export const fakeSecureStorage = {
  entries: new Map<string, string>(),
  /** While true, writes fail as on a device without secure storage. */
  unavailable: false,
  /** When set, reads fail with it. */
  readFailure: undefined as Error | undefined,
  reads: 0,
  reset() {
    this.entries.clear();
    this.unavailable = false;
    this.readFailure = undefined;
    this.reads = 0;
  },
};

export const secureStorage: SecureStorage = {
  async getItem(key) {
    fakeSecureStorage.reads += 1;
    if (fakeSecureStorage.readFailure) throw fakeSecureStorage.readFailure;
    return fakeSecureStorage.entries.get(key) ?? null;
  },
  async setItem(key, value) {
    if (fakeSecureStorage.unavailable) throw new Error('secure storage is unavailable');
    fakeSecureStorage.entries.set(key, value);
  },
  async removeItem(key) {
    fakeSecureStorage.entries.delete(key);
  },
  isKnownAbsent(key) {
    return !fakeSecureStorage.readFailure && !fakeSecureStorage.entries.has(key);
  },
};
