// Addresses the system hands to the app. In the web build the browser's address is already the
// router's first entry and the page hears of no other, so there is nothing to follow.
export type Unsubscribe = () => void;

export interface AppLinks {
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Addresses handed to the app while it runs. */
  onURL(listener: (url: string) => void): Unsubscribe;
}

export const appLinks: AppLinks = {
  getInitialURL: async () => null,
  onURL: () => () => {},
};
