export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  /** Fails when the value cannot be stored securely. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
