/**
 * Clears the app's cookies; await the promise to learn of failure.
 */
export interface CookieStore {
  clearAll(): Promise<void>;
}
