// Ending the sign-in, on this device and on the server.
import { api } from '../api';
import { logoutUserFromAnalytics } from '../app/analytics';
import type { AppThunk } from '../app/store';
import { cookieStore } from '../platform/cookieStore';
import { googleSignIn } from '../platform/googleSignIn';
import { logError } from '../utils/logError';
import { errorOf } from './accountFailure';
import { logoutOp, setUser } from './accountSlice';
import { saveAccountStateIntoLocalStorage } from './accountRecord';
import { localLogout } from './localLogout';

type Outcome = { ok: true } | { ok: false; failure: unknown };

const ended: Promise<Outcome> = Promise.resolve({ ok: true });

const outcomeOf = (work: Promise<unknown>): Promise<Outcome> =>
  work.then(
    () => ({ ok: true }) as const,
    (failure: unknown) => ({ ok: false, failure }) as const,
  );

async function signOutOfGoogle(): Promise<void> {
  const current = await googleSignIn.getCurrentUser();
  if (current && (await googleSignIn.isSignedIn())) {
    googleSignIn.signOut().catch((failure) => logError(failure));
  }
}

/**
 * Ends the sign-in: at once on this device (the user and the request token are cleared), and,
 * unless `localOnly`, on the server. `logoutOp` stays ongoing until the server call has ended, so
 * that the frame can show that the app is logging out.
 */
export function logout({ localOnly = false }: { localOnly?: boolean } = {}): AppThunk<
  Promise<void>
> {
  return async (dispatch, getState) => {
    if (localOnly) return dispatch(localLogout());
    const leaving = { user: getState().account.user };
    dispatch(logoutOp.startWithParams(leaving));
    // Sent before the user is cleared, so it still carries the token.
    const serverCall = outcomeOf(
      api.account.logout({ clearFcmToken: Boolean(getState().account.fcmToken) }),
    );
    dispatch(setUser(undefined));
    await dispatch(finishLogout(serverCall));
  };
}

/** What follows the user's end: the record, the cookies, analytics and Google, and the op's end. */
export function finishLogout(serverCall: Promise<Outcome> = ended): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const endOp = () => {
      if (getState().account.logoutOp.ongoing) dispatch(logoutOp.done());
    };
    try {
      await dispatch(saveAccountStateIntoLocalStorage());
      const cookiesCleared = outcomeOf(cookieStore.clearAll());
      for (const outcome of await Promise.all([serverCall, cookiesCleared])) {
        if (!outcome.ok) throw outcome.failure;
      }
      endOp();
      logoutUserFromAnalytics();
      await signOutOfGoogle();
    } catch (failure) {
      // A step that failed early still leaves the op ongoing until the server has answered.
      await serverCall;
      dispatch(logoutOp.error(errorOf(failure).message));
      logError(failure);
    } finally {
      endOp();
    }
  };
}
