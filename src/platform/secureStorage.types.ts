export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  /** Fails when the value cannot be stored securely. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Whether nothing is stored under `key`, answered at once: true only where the platform can
   * tell without waiting. A store that reads only asynchronously answers false.
   */
  isKnownAbsent(key: string): boolean;
}
