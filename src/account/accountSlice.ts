import { updateWebRequestDefaults } from '../api';
import { identifyUserForErrorReporting } from '../app/errorReporting';
import {
  createSlice,
  idleFetch,
  idleOp,
  fetch,
  op,
  type FetchState,
  type OpState,
} from '../app/store/createSlice';
import type { ErrorType } from '../types/errorType';
import type { User } from './user';

/** How `loginOp` signs in. */
export type LoginMethod = 'email' | 'google';

export interface AccountCreationCredentials {
  email?: string;
  password?: string;
}

/** Who a logout ends: the user signed in when it started, if any. */
export interface LoggingOut {
  user?: User;
}

export interface AccountState {
  user?: User;
  /** A user has been set on this device at some time; persisted with the user. */
  hasEverLoggedIn?: boolean;
  /** The start-up sign-in attempt has finished. */
  passiveLoginDone: boolean;
  tryLoginFromStorageInited: boolean;
  /** Edits of user fields not yet saved to the server. */
  userChanges: Partial<User>;
  /** The device's latest push-messaging token. */
  fcmToken?: string;
  accountCreationEmail: AccountCreationCredentials;
  loginOp: OpState<LoginMethod>;
  signUpAsGuestOp: OpState;
  signupOp: OpState;
  saveConfigChangesOp: OpState;
  logoutOp: OpState<LoggingOut>;
  /** Result: the e-mail address the reset mail went to. */
  requestPasswordResetEmailFetch: FetchState<string>;
  /** Result: the e-mail address the invitation went to. */
  sendVerificationMailFetch: FetchState<string>;
  setPasswordFetch: FetchState<boolean>;
  invalidVerifyEmailInputError?: ErrorType;
  invalidSignupInputError?: ErrorType;
  invalidResetPasswordInputError?: ErrorType;
}

export const initialAccountState: AccountState = {
  passiveLoginDone: false,
  tryLoginFromStorageInited: false,
  userChanges: {},
  accountCreationEmail: {},
  loginOp: idleOp,
  signUpAsGuestOp: idleOp,
  signupOp: idleOp,
  saveConfigChangesOp: idleOp,
  logoutOp: idleOp,
  requestPasswordResetEmailFetch: idleFetch,
  sendVerificationMailFetch: idleFetch,
  setPasswordFetch: idleFetch,
};

let settleFcmToken: (token: string) => void = () => {};

/** The first push token of this run; stays pending until one comes (callers wait with a limit). */
export const fcmTokenPromise: Promise<string> = new Promise((resolve) => {
  settleFcmToken = resolve;
});

// Applied while the action is reduced, so that a request sent right after the dispatch already
// carries the new token and reports name the new user.
function applyUser(state: AccountState, user?: User): AccountState {
  identifyUserForErrorReporting(user);
  updateWebRequestDefaults({ jwt: user?.jwt });
  return {
    ...state,
    user,
    userChanges: {},
    hasEverLoggedIn: user ? true : state.hasEverLoggedIn,
  };
}

/** Lays edits over the pending changes, dropping any that equal the saved user's value. */
function mergeChanges(state: AccountState, fields: Partial<User>): AccountState {
  const changes: Partial<User> = { ...state.userChanges };
  for (const [key, value] of Object.entries(fields)) {
    if (state.user && state.user[key] === value) delete changes[key];
    else changes[key] = value;
  }
  return { ...state, userChanges: changes };
}

/**
 * The user is cleared only while it is the one being logged out: the one current at the start,
 * or, without a start, the current one. A sign-in while the server call was out stays.
 */
function endLogout(state: AccountState, before: AccountState): AccountState {
  const leaving = before.logoutOp.ongoing ? before.logoutOp.params?.user : before.user;
  return state.user === leaving ? applyUser(state, undefined) : state;
}

const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  actions: {
    goalSet: {
      type: 'USER_GOAL_SET',
      reduce: (state, goalMinutes?: number) =>
        state.user ? { ...state, user: { ...state.user, goalMinutes } } : state,
    },
    updateHasEverLoggedIn: {
      type: 'UPDATE_HAS_EVER_LOGGED_IN',
      reduce: (state, hasEverLoggedIn: boolean) => ({ ...state, hasEverLoggedIn }),
    },
    passiveLoginDone: {
      type: 'PASSIVE_LOGIN_DONE',
      reduce: (state) => ({ ...state, passiveLoginDone: true }),
    },
    setUser: { type: 'USER_SET_USER', reduce: (state, user?: User) => applyUser(state, user) },
    updateUserConfig: {
      type: 'USER_UPDATE_USER_CONFIG',
      reduce: (state, fields: Partial<User>) => {
        if (!state.user) throw new Error('update user failed: no user');
        return mergeChanges(state, fields);
      },
    },
    updateConfigChanges: {
      type: 'ACCOUNT_CONFIG_CHANGES_UPDATE',
      reduce: (state, fields: Partial<User>) => mergeChanges(state, fields),
    },
    resetConfigChanges: {
      type: 'ACCOUNT_CONFIG_CHANGES_RESET',
      reduce: (state) => ({ ...state, userChanges: {} }),
    },
    verifyEmailInputError: {
      type: 'USER_VERIFY_EMAIL_INPUT_ERROR',
      reduce: (state, error?: ErrorType) => ({ ...state, invalidVerifyEmailInputError: error }),
    },
    signupInvalidInput: {
      type: 'USER_SIGNUP_INVALID_INPUT',
      reduce: (state, error: ErrorType) => ({
        ...state,
        invalidSignupInputError: error,
        signupOp: idleOp,
      }),
    },
    setResetPasswordInputError: {
      type: 'USER_RESET_PASSWORD_INPUT_ERROR',
      reduce: (state, error?: ErrorType) => ({ ...state, invalidResetPasswordInputError: error }),
    },
    setTryLoginFromStorageInited: {
      type: 'SET_TRY_LOGIN_FROM_STORAGE_INITED',
      reduce: (state) => ({ ...state, tryLoginFromStorageInited: true }),
    },
    setFcmToken: {
      type: 'ACCOUNT_SET_FCM_TOKEN',
      reduce: (state, { token }: { token: string }) => {
        // Only the first token settles the promise; later ones only update the state.
        settleFcmToken(token);
        return { ...state, fcmToken: token };
      },
    },
  },
  ops: {
    loginOp: op<LoginMethod>(),
    logoutOp: op<LoggingOut>({ onDone: endLogout }),
    signUpAsGuestOp: op(),
    signupOp: op(),
    saveConfigChangesOp: op(),
  },
  fetches: {
    sendVerificationEmailFetch: fetch<string>({ record: 'sendVerificationMailFetch' }),
    requestPasswordResetEmailOp: fetch<string>({ record: 'requestPasswordResetEmailFetch' }),
    setPasswordFetch: fetch<boolean>(),
  },
});

export const accountReducer = accountSlice.reducer;

declare module '../app/store' {
  interface RootState {
    account: AccountState;
  }
}
export const {
  goalSet,
  updateHasEverLoggedIn,
  passiveLoginDone,
  setUser,
  updateUserConfig,
  updateConfigChanges,
  resetConfigChanges,
  verifyEmailInputError,
  signupInvalidInput,
  setResetPasswordInputError,
  setTryLoginFromStorageInited,
  setFcmToken,
} = accountSlice.actions;
export const { loginOp, logoutOp, signUpAsGuestOp, signupOp, saveConfigChangesOp } =
  accountSlice.ops;
export const { sendVerificationEmailFetch, requestPasswordResetEmailOp, setPasswordFetch } =
  accountSlice.fetches;
