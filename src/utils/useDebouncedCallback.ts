import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable function that calls `callback` once calls have stopped for `waitMs`, with the last
 * call's arguments. Every call starts the wait again; the callback run is the one of the latest
 * drawing, so it sees the state of the moment it runs. Leaving the view drops a waiting call.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  waitMs: number,
): (...args: A) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), waitMs);
    },
    [waitMs],
  );
}
