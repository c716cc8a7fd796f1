// Root keys whose slices are built with their own screens; until then each holds its initial state.
import { placeholderReducer } from './createSlice';

export const sliceReducers = {
  audio: placeholderReducer<Record<string, unknown>>({ deviceIsMuted: false }),
  drawer: placeholderReducer<{ open: boolean }>({ open: false }),
  fact: placeholderReducer<Record<string, unknown>>({}),
  files: placeholderReducer<Record<string, number>>({}),
  lesson: placeholderReducer<Record<string, unknown>>({}),
  parts: placeholderReducer<Record<string, unknown>>({}),
  highlight: placeholderReducer<{ open: boolean }>({ open: false }),
  vtt: placeholderReducer<Record<string, unknown>>({}),
  feedback: placeholderReducer<Record<string, unknown>>({}),
  clientSettings: placeholderReducer<{ questionTimer: boolean }>({ questionTimer: true }),
};
