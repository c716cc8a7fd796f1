import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import type { RootState } from './index';

export const RESET_STATE = 'RESET_STATE';

/**
 * One reducer for every root key of the state. A slice that joins the store on demand has an
 * optional key, which no reader can take for granted.
 */
export type RootReducers = {
  [K in keyof RootState]-?: Reducer<NonNullable<RootState[K]>, UnknownAction>;
};

// Kept outside the state: the lesson idle watch reads it.
let lastReducerActionTime = new Date(0);

export function getLastReducerActionTime(): Date {
  return lastReducerActionTime;
}

export function createRootReducer(
  reducers: Partial<RootReducers>,
): Reducer<RootState, UnknownAction> {
  const combined = combineReducers(reducers) as unknown as Reducer<RootState, UnknownAction>;
  return (state, action) => {
    if (action.type === RESET_STATE) return (action as { payload?: unknown }).payload as RootState;
    lastReducerActionTime = new Date();
    return combined(state, action);
  };
}
