// Marks the current lesson item as seen, so that its answer time starts.
import type { AppThunk } from '../app/store';

/**
 * Does nothing while no lesson item can be current: the lesson slice keeps no items yet. The
 * lesson flow stamps the item's `seenAt` and its answer deadline here.
 */
export function setItemSeenAndPlayAudio(): AppThunk<Promise<void>> {
  return async () => {};
}
