// The last fact fetched on its way into the fact modal. Each action replaces the whole record.
import { createSlice, type FetchState } from '../../app/store/createSlice';
import { joinStore } from '../../app/store/joinStore';
import type { FactDetails } from '../../records';

export interface FactState {
  factItem: FetchState<FactDetails>;
}

const factSlice = createSlice({
  name: 'fact',
  initialState: { factItem: {} } as FactState,
  actions: {
    fetchFactStarted: {
      type: 'FETCH_FACT_STARTED',
      reduce: (): FactState => ({ factItem: { ongoing: true } }),
    },
    fetchFactError: {
      type: 'FETCH_FACT_ERROR',
      reduce: (_state: FactState, error: string): FactState => ({ factItem: { error } }),
    },
    // The fetch converts the explanation for display before it comes here (`factForDisplay`),
    // which keeps the conversion out of the store's first download.
    fetchFactSuccess: {
      type: 'FETCH_FACT_SUCCESS',
      reduce: (_state: FactState, fact: FactDetails): FactState => ({ factItem: { result: fact } }),
    },
  },
});

declare module '../../app/store' {
  interface RootState {
    /** Mounted once the slice's code has loaded. */
    fact?: FactState;
  }
}

/** The slice's state, read through its own module, which has joined the store. */
export const selectFactSlice = joinStore('fact', factSlice.reducer, factSlice.initialState);

export const { fetchFactStarted, fetchFactError, fetchFactSuccess } = factSlice.actions;
