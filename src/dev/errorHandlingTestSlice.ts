// A slice whose only step throws, for trying out how failures in the store are reported. It is not
// mounted in the store, so its action reaches no step that throws.
import type { AppThunk } from '../app/store';
import { createSlice } from '../app/store/createSlice';

const errorHandlingTestSlice = createSlice({
  name: 'errorHandlingTest',
  initialState: { someProperty: 0 },
  actions: {
    actionWithError: {
      type: 'ACTION_WITH_ERROR',
      reduce: (): { someProperty: number } => {
        throw new Error('Error thrown from actionWithError');
      },
    },
  },
});

export const errorHandlingTestReducer = errorHandlingTestSlice.reducer;
export const { actionWithError } = errorHandlingTestSlice.actions;

export function thunkDispatchActionWithError(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(actionWithError());
  };
}

export function thunkRuntimeError(): AppThunk<Promise<void>> {
  return async () => {
    throw new Error('Error thrown from thunkRuntimeError');
  };
}
