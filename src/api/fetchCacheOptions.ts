import type { SWRConfiguration } from 'swr';

/**
 * What every cached fetch of the app shares. A failed request has shown its toast already, and
 * asking again is the learner's choice: the fetch cache never retries by itself. Nothing listens
 * for a slow first load, so no load sets a timer to report one.
 */
export const fetchCacheOptions = {
  shouldRetryOnError: false,
  loadingTimeout: 0,
} as const satisfies SWRConfiguration;
