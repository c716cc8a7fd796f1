// Slices that join the store when their code first loads. The first screens read none of them, so
// their code stays out of the first download. A slice module joins as it loads, and its state is
// read through the reader that joining gives: whatever can dispatch its actions or read its state
// has it mounted already.
import type { RootReducers } from './rootReducer';
import type { RootState } from './index';

let joined: Partial<RootReducers> = {};
const listeners = new Set<() => void>();

/**
 * Mounts a slice's reducer at its root key in every store, those made later included, and gives
 * the reader of its state. The reader gives the initial state while the key is empty, as it is
 * after a reset that left it out until the next action.
 */
export function joinStore<K extends keyof RootState>(
  key: K,
  reducer: RootReducers[K],
  initialState: NonNullable<RootState[K]>,
): (state: RootState) => NonNullable<RootState[K]> {
  if (joined[key] !== reducer) {
    joined = { ...joined, [key]: reducer };
    listeners.forEach((listener) => listener());
  }
  return (state) => state[key] ?? initialState;
}

/** The reducers of the slices joined so far. */
export function joinedReducers(): Partial<RootReducers> {
  return joined;
}

/** Hears of each slice that joins; gives the end of the subscription. */
export function onSliceJoined(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
