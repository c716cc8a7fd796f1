// The logout the app makes by itself, on this device only (a token the server refuses, or one that
// has run out): the user ends at once, and the rest of the logout comes with its module.
import type { AppThunk } from '../app/store';
import { logError } from '../utils/logError';
import { logoutOp } from './accountSlice';

export function localLogout(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Names the user it ends, so that another logout still out cannot keep it.
    dispatch(logoutOp.startWithParams({ user: getState().account.user }));
    dispatch(logoutOp.done());
    // Should its module not come, the user has still ended; the stored record and the cookies
    // wait for the next logout.
    await import('./logout').then(
      ({ finishLogout }) => dispatch(finishLogout()),
      (failure: unknown) => logError(failure),
    );
  };
}
