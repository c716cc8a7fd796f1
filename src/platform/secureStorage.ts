// Secure key-value store of texts, encrypted at rest with a key that the device holds. Holds
// secrets such as the sign-in token. A platform without one gets this stand-in, which refuses to
// store: a secret is then not kept, rather than kept in the clear.
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  /** Fails when the value cannot be stored securely. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStorage: SecureStorage = {
  async getItem() {
    return null;
  },
  async setItem() {
    throw new Error('secure storage is unavailable');
  },
  async removeItem() {},
};
