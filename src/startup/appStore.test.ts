/*
 * Checks that a store takes in a slice registered after it was built, keeps its other state, and
 * copes with a reset that drops the slice. Joining is shared by the whole module, so order
 * matters: the first test must build its early store before anything has joined.
 */
import { setToastMessage } from '../app/appSlice';
import { createSlice } from '../app/store/createSlice';
import { joinStore } from '../app/store/joinStore';
import { RESET_STATE } from '../app/store/rootReducer';
import { createAppStore } from './appStore';

/**
 * Optional, because the key is missing before the slice joins and after a reset without it.
 */
declare module '../app/store' {
  interface RootState {
    joinsLate?: { count: number };
  }
}

// A slice of this file's own, so that it joins after the stores below were built.
const lateSlice = createSlice({
  name: 'joinsLate',
  initialState: { count: 0 },
  actions: {
    counted: { type: 'JOINS_LATE_COUNTED', reduce: (state) => ({ count: state.count + 1 }) },
  },
});
const { counted } = lateSlice.actions;
const joinLate = () => joinStore('joinsLate', lateSlice.reducer, lateSlice.initialState);

describe('a slice that joins on demand', () => {
  test('mounts in a store built before it, which keeps its state, and in stores built after', () => {
    const early = createAppStore();
    early.dispatch(setToastMessage({ message: 'kept' }));
    expect(early.getState().joinsLate).toBeUndefined();

    const selectLate = joinLate();
    // Joining swaps the reducer, and that alone fills in the initial state; no action of the test
    // is needed.
    expect(early.getState().joinsLate).toEqual({ count: 0 });
    expect(early.getState().app.toastMessage).toBe('kept');
    early.dispatch(counted());
    expect(selectLate(early.getState()).count).toBe(1);

    const later = createAppStore({ joinsLate: { count: 5 } });
    later.dispatch(counted());
    // The preloaded 5 wins over the initial 0, and one count makes 6.
    expect(selectLate(later.getState()).count).toBe(6);
  });

  test('reads as its initial state after a reset that left it out, until the next action fills it', () => {
    const selectLate = joinLate();
    const store = createAppStore();
    store.dispatch(counted());
    const { joinsLate: _left, ...rest } = store.getState();
    store.dispatch({ type: RESET_STATE, payload: rest });
    expect(store.getState().joinsLate).toBeUndefined();
    // The selector falls back to the initial state while the key is missing.
    expect(selectLate(store.getState())).toEqual({ count: 0 });
    store.dispatch(counted());
    expect(store.getState().joinsLate).toEqual({ count: 1 });
  });
});
