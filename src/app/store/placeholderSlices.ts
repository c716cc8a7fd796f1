// Root keys whose slices are built with their own screens; until then each holds its initial state.
import { placeholderReducer } from './createSlice';

export const partsReducer = placeholderReducer<Record<string, unknown>>({});
export const vttReducer = placeholderReducer<Record<string, unknown>>({});

declare module './index' {
  interface RootState {
    parts: Record<string, unknown>;
    vtt: Record<string, unknown>;
  }
}
