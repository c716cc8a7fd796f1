// Root keys whose slices are built with their own screens; until then each holds its initial state.
import { placeholderReducer } from './createSlice';

export const vttReducer = placeholderReducer<Record<string, unknown>>({});

declare module './index' {
  interface RootState {
    vtt: Record<string, unknown>;
  }
}
