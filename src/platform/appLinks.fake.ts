// Launch and incoming addresses for tests. Install it with
// jest.mock('<path>/platform/appLinks', () => jest.requireActual('<path>/platform/appLinks.fake'));
import type { AppLinks } from './appLinks.types';

export type { AppLinks, Unsubscribe } from './appLinks.types';

/**
 * State shared between a test, which sets the launch address or its failure, and the service
 * below, which answers from it.
 */
export const fakeAppLinks = {
  initialURL: null as string | null,
  initialURLFailure: undefined as Error | undefined,
  initialURLReads: 0,
  listeners: new Set<(url: string) => void>(),
  reset() {
    this.initialURL = null;
    this.initialURLFailure = undefined;
    this.initialURLReads = 0;
    this.listeners.clear();
  },
  /** Hands an address to the running app. */
  open(url: string) {
    // Goes through a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who hears this address.
    for (const listener of [...this.listeners]) listener(url);
  },
};

export const appLinks: AppLinks = {
  async getInitialURL() {
    // Counted before the failure is thrown, so failed reads count too.
    fakeAppLinks.initialURLReads += 1;
    if (fakeAppLinks.initialURLFailure) throw fakeAppLinks.initialURLFailure;
    return fakeAppLinks.initialURL;
  },
  onURL(listener) {
    // A set: the same function added twice is called once, and one unsubscribe removes it.
    fakeAppLinks.listeners.add(listener);
    return () => fakeAppLinks.listeners.delete(listener);
  },
};
