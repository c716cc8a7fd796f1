/** Something that may not be at hand yet (a module loaded on demand): what has come, and how to bring it in. */
export interface OnDemand<T> {
  readonly loaded: () => T | undefined;
  readonly load: () => Promise<T>;
}

/** What is always at hand. */
export const atHand = <T>(value: T): OnDemand<T> => ({
  loaded: () => value,
  load: () => Promise.resolve(value),
});

/**
 * Fetched by `fetch` when first asked for. One fetch for every caller, so a drawing that
 * waits for it sees the same promise each time it is retried; a failed one is tried again by the
 * next caller.
 */
export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => value,
    load: () =>
      (loading ??= fetch().then(
        (fetched) => (value = fetched),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}
