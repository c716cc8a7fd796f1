// Analytics. Minimal for now: the trackers come with their own change.
import type { AppDispatch } from './store';

export const secondaryTracker = {
  init(): void {},
  track(_eventName: string, _properties?: Record<string, unknown>): void {},
  alias(_userId: string): void {},
  identify(_userId: string): void {},
  reset(): void {},
};

export async function checkAndTrackFreshOpen(_dispatch: AppDispatch): Promise<void> {}
