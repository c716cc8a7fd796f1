// Keeping a user signed in across runs: the silent sign-in at start-up and the token refresh.
// Every change of the signed-in user after a server reply goes through `updateAccountState`.
import { api } from '../api';
import { readReply } from '../api/readReply';
import { closeModal } from '../app/appSlice';
import { getTypeForError } from '../app/errorReporting';
import { logError } from '../utils/logError';
import type { AppThunk } from '../app/store';
import { deviceTimeZone } from '../platform/timeZone';
import { ErrorType } from '../types/errorType';
import { ModalType } from '../app/modalType';
import { passiveLoginDone, setUser, updateHasEverLoggedIn } from './accountSlice';
import { tryGettingAccountStateFromUrl } from './accountFromAddress';
import {
  getLocalStorageLoginData,
  saveAccountStateIntoLocalStorage,
  type PassiveLoginRecord,
} from './accountRecord';
import { localLogout } from './localLogout';
import { pushTokenForRefresh } from './pushTokenForRefresh';
import { readUserReply } from './readUserReply';
import { selectAccount } from '../routing/session';
import type { User } from './user';

/** Attempts of the silent sign-in when it is asked to wait: the first and nine retries. */
export const PASSIVE_LOGIN_ATTEMPTS = 10;
/** Retry n waits n times this long. */
export const PASSIVE_LOGIN_RETRY_STEP_MS = 50;

export type AccountSource = 'localStorage' | 'server';

export function getTimezone(): string | undefined {
  return deviceTimeZone();
}

export interface UpdateAccountStateOptions {
  account?: User;
  source: AccountSource;
}

/** Makes the given user the signed-in one: set, persisted, refreshed. */
export function updateAccountState({
  account,
  source,
}: UpdateAccountStateOptions): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { modal } = getState().app;
    dispatch(setUser(account));
    dispatch(saveAccountStateIntoLocalStorage()).catch((failure) => logError(failure));
    if (source === 'localStorage' && account?.jwt) void dispatch(tokenLogin(account.jwt));
    if (modal.open && modal.modalType === ModalType.SignupFromGuest) dispatch(closeModal());
  };
}

/** Refreshes the account with its token; gives the server's reply, or nothing after a failure. */
export function tokenLogin(token: string): AppThunk<Promise<User | undefined>> {
  return async (dispatch, getState) => {
    try {
      const fcmToken = await pushTokenForRefresh();
      const reply = api.account.loginWithToken({ timezone: getTimezone(), fcmToken, token });
      const user = await readReply(reply, readUserReply);
      // A logout (or another sign-in) while the reply was on its way wins over the refresh.
      const stillSignedInWithToken = selectAccount(getState())?.jwt === token;
      if (user.isSuccessful === true && stillSignedInWithToken) {
        await dispatch(updateAccountState({ account: user, source: 'server' }));
      }
      return user;
    } catch (failure) {
      if (getTypeForError(failure) === ErrorType.NotAuthenticated) {
        void dispatch(localLogout());
      }
      return undefined;
    }
  };
}

/**
 * The silent sign-in at start-up: the account a host app handed over in the URL fragment, or the
 * one saved on the device. Inside a host's web view the host may write the record a little
 * later, so then it looks again a few times.
 */
export function tryPassiveLogin({
  waitAndCheckAgain,
  attemptCount,
}: {
  waitAndCheckAgain: boolean;
  attemptCount: number;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (selectAccount(getState())) return;

    let record: PassiveLoginRecord | undefined;
    if (attemptCount === 0) {
      const fromUrl = tryGettingAccountStateFromUrl();
      if (fromUrl.success) record = fromUrl.result;
    }
    if (!record) {
      const stored = await getLocalStorageLoginData();
      if (stored.success) record = stored.result;
    }

    const next = attemptCount + 1;
    if (!record && waitAndCheckAgain && next < PASSIVE_LOGIN_ATTEMPTS) {
      setTimeout(() => {
        void dispatch(tryPassiveLogin({ waitAndCheckAgain: true, attemptCount: next }));
      }, next * PASSIVE_LOGIN_RETRY_STEP_MS);
      return;
    }
    if (!record && getState().app.isInsideWebView) {
      logError(`Giving up on passive login inside a webview after ${next} attempts`);
    }
    if (record?.tokenExpired) void dispatch(localLogout());
    dispatch(passiveLoginDone());
    await dispatch(updateAccountState({ account: record?.user, source: 'localStorage' }));
    dispatch(updateHasEverLoggedIn(record?.hasEverLoggedIn ?? false));
    // The writes before this one ran without the flag; this one keeps it.
    await dispatch(saveAccountStateIntoLocalStorage()).catch((failure) => logError(failure));
  };
}
