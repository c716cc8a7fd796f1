// Sign-in lifecycle. Minimal for now: the silent sign-in only ends the start-up wait.
import type { AppThunk } from '../app/store';
import { passiveLoginDone, setUser } from './accountSlice';

export function tryPassiveLogin(_options: {
  waitAndCheckAgain: boolean;
  attemptCount: number;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(passiveLoginDone());
  };
}

export function logout(_options: { localOnly?: boolean } = {}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setUser(undefined));
  };
}
