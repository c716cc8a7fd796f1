// Addresses the system hands to the app. In the web build the browser's address is already the
// router's first entry and the page hears of no other, so there is nothing to follow.
import type { AppLinks } from './appLinks.types';

export type { AppLinks, Unsubscribe } from './appLinks.types';

export const appLinks: AppLinks = {
  getInitialURL: async () => null,
  onURL: () => () => {},
};
