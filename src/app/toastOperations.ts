/*
 * Wraps the app slice's toast actions as thunks, so that callers dispatch an operation rather than
 * a slice action.
 */
import { clearToast as clearToastAction, setToastMessage, type ToastDescriptor } from './appSlice';
import type { AppThunk } from './store';

export function showToast(toast: ToastDescriptor): AppThunk {
  return (dispatch) => {
    dispatch(setToastMessage(toast));
  };
}

export function clearToast(): AppThunk {
  return (dispatch) => {
    dispatch(clearToastAction());
  };
}
