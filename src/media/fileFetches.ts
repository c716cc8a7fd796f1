// One download per key at a time, and none for a key already fetched in this run or kept from an
// earlier one: play buttons and the player ask for the same recording each time they show.
import { cacheDirectory } from '../platform/cacheDirectory';
import { preloadFile } from './preload';

const inFlight = new Map<string, Promise<string>>();
const fetched = new Set<string>();

/** Whether the file of `key` has been fetched in this run, so it can be used at once. */
export function isFetched(key: string): boolean {
  return fetched.has(key);
}

/** The file of `key` in the cache, downloaded from `url` unless it is there; resolves with the key. */
export function fetchFileOnce(key: string, url: string): Promise<string> {
  if (fetched.has(key)) return Promise.resolve(key);
  const running = inFlight.get(key);
  if (running) return running;
  const fetch = (async () => {
    if (!(await cacheDirectory.has(key))) await preloadFile(key, url);
    fetched.add(key);
    return key;
  })().finally(() => inFlight.delete(key));
  inFlight.set(key, fetch);
  return fetch;
}

/** For tests that start from an empty run. */
export function forgetFileFetchesForTests(): void {
  inFlight.clear();
  fetched.clear();
}
