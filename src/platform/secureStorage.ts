// Secure key-value store of texts, encrypted at rest with a key that the device holds. Holds
// secrets such as the sign-in token. A platform without one gets this stand-in, which refuses to
// store: a secret is then not kept, rather than kept in the clear.
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

export const secureStorage: SecureStorage = {
  async getItem() {
    return null;
  },
  async setItem() {
    throw new Error('secure storage is unavailable');
  },
  async removeItem() {},
  isKnownAbsent() {
    return true;
  },
};
