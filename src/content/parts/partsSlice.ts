import { createSlice } from '../../app/store/createSlice';
import { joinStore } from '../../app/store/joinStore';
import type { ErrorType } from '../../types/errorType';
import type { SentencePart } from '../../records/sentenceRecords';

export interface PartsState {
  loadingPart: boolean;
  /** The kind of the last load's failure, or the server's own text. */
  partError?: ErrorType | string;
  /** Details by part id; kept until the app closes. */
  parts: Record<string, SentencePart>;
}

export const initialState: PartsState = { loadingPart: false, parts: {} };

const partsSlice = createSlice({
  name: 'parts',
  initialState,
  actions: {
    partLoadStarted: {
      type: 'PART_LOAD_STARTED',
      // Clears the last failure, so an old error isn't read as the outcome of the new load.
      reduce: (state): PartsState => ({ ...state, loadingPart: true, partError: undefined }),
    },
    partLoadSuccess: {
      type: 'PART_LOAD_SUCCESS',
      // A part loaded again replaces its entry, since the key is its id as text: 5 and '5' share
      // one. `partError` is left as it is.
      reduce: (state, details: SentencePart): PartsState => ({
        ...state,
        loadingPart: false,
        parts: { ...state.parts, [String(details.id)]: details },
      }),
    },
    partLoadFailure: {
      type: 'PART_LOAD_FAILURE',
      reduce: (state, error: ErrorType | string): PartsState => ({
        ...state,
        loadingPart: false,
        partError: error,
      }),
    },
  },
});

export const partsReducer = partsSlice.reducer;
export const { partLoadStarted, partLoadSuccess, partLoadFailure } = partsSlice.actions;

declare module '../../app/store' {
  interface RootState {
    /** Mounted once the slice's code has loaded. */
    parts?: PartsState;
  }
}

/** The slice's state, read through its own module, which has joined the store. */
export const selectPartsSlice = joinStore('parts', partsSlice.reducer, partsSlice.initialState);
