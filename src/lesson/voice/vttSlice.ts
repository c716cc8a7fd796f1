// Voice input: whether a recording runs, and what the recogniser heard last.
import { createSlice } from '../../app/store/createSlice';
import { joinStore } from '../../app/store/joinStore';
import type { SpeechResults } from '../../platform/speechRecognizer.types';

export const VttState = {
  /** No recording runs; a new one may start. */
  Ready: 'ready',
  /** Asked to start and not yet hearing, or asked to stop and not yet done. */
  Waiting: 'waiting',
  Listening: 'listening',
} as const;
export type VttState = (typeof VttState)[keyof typeof VttState];

export interface VttSliceState {
  /** Absent until the recogniser was asked; a negative answer is not kept, so it is asked again. */
  available?: boolean;
  results: SpeechResults;
  /** The current recording's results are dropped. */
  aborted: boolean;
  vttState: VttState;
  /** The button records while held; nothing in the app sets it. */
  holdToRecord: boolean;
}

export const noResults: SpeechResults = Object.freeze({ value: [] }) as SpeechResults;

const initialVttState: VttSliceState = {
  results: noResults,
  aborted: false,
  vttState: VttState.Ready,
  holdToRecord: false,
};

const vttSlice = createSlice({
  name: 'vtt',
  initialState: initialVttState,
  actions: {
    setVttState: {
      type: 'VTT_SET_STATE',
      reduce: (state: VttSliceState, changes: Partial<VttSliceState>): VttSliceState => ({
        ...state,
        ...changes,
      }),
    },
  },
});

export const { setVttState } = vttSlice.actions;

declare module '../../app/store' {
  interface RootState {
    /** Mounted once the slice's code has loaded. */
    vtt?: VttSliceState;
  }
}

/** The slice's state, read through its own module, which has joined the store. */
export const selectVttSlice = joinStore('vtt', vttSlice.reducer, vttSlice.initialState);
