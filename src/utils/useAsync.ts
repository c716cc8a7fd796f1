import { useEffect, useState, type DependencyList } from 'react';

export interface AsyncState<T> {
  loading: boolean;
  value?: T;
  error?: unknown;
}

/**
 * Runs `step` when the view first shows and whenever `deps` change, and gives its state; the last
 * outcome stays until a newer run settles. A result that arrives after the view left, or after
 * a newer run started, is dropped.
 */
export function useAsync<T>(step: () => Promise<T>, deps: DependencyList): AsyncState<T> {
  const [state, setState] = useState<AsyncState<T>>({ loading: true });
  useEffect(() => {
    let current = true;
    step().then(
      (value) => current && setState({ loading: false, value }),
      (error: unknown) => current && setState({ loading: false, error }),
    );
    return () => {
      current = false;
    };
    // The caller names what the step depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return state;
}
