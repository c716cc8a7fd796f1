export type Unsubscribe = () => void;

export interface AppLinks {
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Addresses handed to the app while it runs. */
  onURL(listener: (url: string) => void): Unsubscribe;
}
