import type { SWRConfiguration } from 'swr';

/**
 * What every cached fetch of the app shares. A failed request has shown its toast already, and
 * asking again is the learner's choice: the fetch cache never retries by itself.
 */
export const fetchCacheOptions = { shouldRetryOnError: false } as const satisfies SWRConfiguration;
