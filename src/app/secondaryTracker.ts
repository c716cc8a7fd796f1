import type { TrackedEventName } from './analyticsEventName';

/** Receives the identity calls too; no such service runs on this platform. */
export const secondaryTracker = {
  init(): void {},
  track(_eventName: TrackedEventName, _properties: Record<string, unknown>): void {},
  alias(_userId: string): void {},
  identify(_userId: string): void {},
  reset(): void {},
};
