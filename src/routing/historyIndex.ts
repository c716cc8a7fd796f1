// Where the current entry stands in the phone's memory history, for a back control that must not try to
// step out of the app: a learner who opened a link from an e-mail has nothing to go back to.
import type { AppRouter } from './routerRef';

// The memory history's first entry has this key until something replaces it.
const FIRST_ENTRY_KEY = 'default';

let indexByKey = new Map<string, number>([[FIRST_ENTRY_KEY, 0]]);

/** Follows the router's entries from its first one on. */
export function trackHistoryIndex(router: AppRouter): void {
  const indexes = new Map<string, number>([[FIRST_ENTRY_KEY, 0]]);
  indexByKey = indexes;
  let currentKey = router.state.location.key;
  router.subscribe(({ location, historyAction }) => {
    if (location.key === currentKey) return;
    const previous = indexes.get(currentKey);
    currentKey = location.key;
    if (historyAction === 'POP' || previous === undefined) return;
    const index = historyAction === 'PUSH' ? previous + 1 : previous;
    if (historyAction === 'PUSH') {
      // A push drops the entries that were ahead of the current one.
      for (const [key, at] of indexes) if (at >= index) indexes.delete(key);
    }
    indexes.set(location.key, index);
  });
}

/** Whether the entry of the location's key has one before it; an entry never seen counts so. */
export function hasEarlierEntry(locationKey: string): boolean {
  const index = indexByKey.get(locationKey);
  return index === undefined || index > 0;
}
