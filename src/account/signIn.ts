// Keeping a user signed in across runs: the silent sign-in at start-up, the account record saved
// on the device, the token refresh and logout. Every change of the signed-in user after a server
// reply goes through `updateAccountState`.
import { Platform } from 'react-native';
import { api } from '../api';
import {
  AnalyticsEventName,
  aliasUser,
  identifyUser,
  logoutUserFromAnalytics,
  trackEvent,
  type TrackedEventName,
} from '../app/analytics';
import { closeModal } from '../app/appSlice';
import { hostAppVersionAtStart } from '../app/hostAppVersion';
import { config } from '../config/config';
import { asFailure, asResult, getTypeForError, type ResultOrFailure } from '../app/errorReporting';
import { logError } from '../utils/logError';
import type { AppThunk } from '../app/store';
import { removeFragmentFromAddress } from '../platform/browserAddress';
import { cookieStore } from '../platform/cookieStore';
import { googleSignIn } from '../platform/googleSignIn';
import { secureStorage } from '../platform/secureStorage';
import { deviceTimeZone } from '../platform/timeZone';
import { getAppRouter, getCurrentLocation } from '../routing/routerRef';
import { ErrorType, ModalType } from '../types/enums';
import {
  fcmTokenPromise,
  logoutOp,
  passiveLoginDone,
  setUser,
  updateHasEverLoggedIn,
} from './accountSlice';
import { readJwtClaims } from './jwt';
import { selectAccount } from '../routing/session';
import type { AuthEvent, User } from './user';

/** Where the account record is saved on the device (secure storage on the phone). */
export const ACCOUNT_KEY = '@ox-ilpuhge-d8';

/** Attempts of the silent sign-in when it is asked to wait: the first and nine retries. */
export const PASSIVE_LOGIN_ATTEMPTS = 10;
/** Retry n waits n times this long. */
export const PASSIVE_LOGIN_RETRY_STEP_MS = 50;
/** A saved token must still have more than this to run to be used. */
export const TOKEN_MIN_REMAINING_SECONDS = 3600;
/** Longest wait for the device's push token before a token refresh (Android). */
export const PUSH_TOKEN_WAIT_MS = 500;

/** The account record saved on the device. */
export interface StoredAccountState {
  user?: User;
  hasEverLoggedIn?: boolean;
}

/** The record as read back at start-up. */
export interface PassiveLoginRecord extends StoredAccountState {
  /** A saved user was dropped because the token runs out within the hour. */
  tokenExpired?: boolean;
}

export interface StorageReadFailure {
  /** False only when nothing was saved. */
  critical: boolean;
  error: Error;
}

export type AccountSource = 'localStorage' | 'server';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const errorOf = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

const withPrefix = (prefix: string, error: Error): Error => new Error(`${prefix}${error.message}`);

export function getTimezone(): string | undefined {
  return deviceTimeZone();
}

/** The payload of a JSON Web Token as a record, or absent. */
export function decodeJwt(token: unknown): Record<string, unknown> | undefined {
  // A text without a payload segment is no token at all: nothing to report.
  if (typeof token !== 'string' || token.split('.')[1] === undefined) return undefined;
  const claims = readJwtClaims(token);
  // Nothing of the token goes into the report.
  if (claims === undefined) logError('Error while decoding JWT');
  return claims;
}

/**
 * Reads a saved or handed-over account record. A syntax error stands for the parser's own
 * message, which would quote the text and with it the token.
 */
export function parseAccountDataJson(text: string): ResultOrFailure<StoredAccountState, Error> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return asFailure(new Error('json is not valid'));
  }
  if (!isRecord(value)) return asFailure(new Error('json does not have expected shape'));
  return asResult({
    user: (value.user ?? undefined) as User | undefined,
    hasEverLoggedIn: Boolean(value.hasEverLoggedIn),
  });
}

/** The token's expiry (seconds since the epoch), absent when it can't be read. */
function tokenExpiry(token: unknown): number | undefined {
  const exp = decodeJwt(token)?.exp;
  return typeof exp === 'number' ? exp : undefined;
}

export function tokenHasTimeToRun(exp: number, nowMs: number = Date.now()): boolean {
  return exp - TOKEN_MIN_REMAINING_SECONDS > nowMs / 1000;
}

/**
 * The account a host app handed over in the URL fragment. The fragment is removed once read, so
 * that the token does not stay in the address.
 */
export function tryGettingAccountStateFromUrl(): ResultOrFailure<StoredAccountState, undefined> {
  const location = getCurrentLocation();
  const { hash } = location;
  if (!hash || hash === '#') return asFailure(undefined);
  void getAppRouter()?.navigate(
    { pathname: location.pathname, search: location.search, hash: '' },
    { replace: true, state: location.state },
  );
  removeFragmentFromAddress();

  const prefix = 'When reading the account state from the url: ';
  let text: string;
  try {
    text = decodeURIComponent(hash.slice(1));
  } catch (failure) {
    logError(withPrefix(prefix, errorOf(failure)));
    return asFailure(undefined);
  }
  const parsed = parseAccountDataJson(text);
  if (!parsed.success) {
    logError(withPrefix(prefix, parsed.failure));
    return asFailure(undefined);
  }
  return parsed;
}

/** The account record saved on the device, with a saved token that runs out too soon dropped. */
export async function getLocalStorageLoginData(): Promise<
  ResultOrFailure<PassiveLoginRecord, StorageReadFailure>
> {
  let text: string | null;
  try {
    text = await secureStorage.getItem(ACCOUNT_KEY);
  } catch (failure) {
    const error = withPrefix('When reading account state from LocalStorage ', errorOf(failure));
    logError(error);
    return asFailure({ critical: true, error });
  }
  if (text === null) {
    return asFailure({ critical: false, error: new Error('no account data found') });
  }

  const parsed = parseAccountDataJson(text);
  if (!parsed.success) {
    const error = withPrefix('When reading account state from LocalStorage ', parsed.failure);
    logError(error);
    return asFailure({ critical: true, error });
  }
  const record = parsed.result;
  if (!record.user) return parsed;

  const exp = tokenExpiry(record.user.jwt);
  if (exp === undefined) {
    const error = new Error('JWT is not valid');
    logError(error);
    return asFailure({ critical: true, error });
  }
  if (tokenHasTimeToRun(exp)) return parsed;
  return asResult({ hasEverLoggedIn: record.hasEverLoggedIn, user: undefined, tokenExpired: true });
}

// Writes run one after another, each with the state of its own moment, so that the last one
// started is the one that stays.
let pendingWrite: Promise<unknown> = Promise.resolve();

/** Writes the account record of the current state; completes when written. */
export function saveAccountStateIntoLocalStorage(): AppThunk<Promise<void>> {
  return (_dispatch, getState) => {
    const write = pendingWrite.then(() => writeAccountRecord(getState().account));
    pendingWrite = write.catch(() => undefined);
    return write;
  };
}

function writeAccountRecord({ user, hasEverLoggedIn }: StoredAccountState): Promise<void> {
  const record: StoredAccountState = { user, hasEverLoggedIn };
  return secureStorage.setItem(ACCOUNT_KEY, JSON.stringify(record));
}

/** Identifies or aliases the user in analytics and tracks what the sign-in did. */
export function updateEventTrackingAndTrackAuthEvent(user: User, event: AuthEvent): AppThunk {
  return (dispatch) => {
    const isNewAccount =
      event.name === 'signupAsGuest' || (event.name === 'signup' && !event.fromGuest);
    if (isNewAccount) aliasUser(user.id);
    else identifyUser(user.id);
    dispatch(
      trackEvent(analyticsNameOfAuthEvent(event.name), {
        fromGuest: event.fromGuest,
        ...(event.provider !== undefined && { using: event.provider }),
      }),
    );
  };
}

const knownEventNames: ReadonlySet<string> = new Set(Object.values(AnalyticsEventName));

function analyticsNameOfAuthEvent(name: string): TrackedEventName {
  if (name === 'signupAsGuest') return AnalyticsEventName.SignupAsGuest;
  if (knownEventNames.has(name)) return name;
  logError(`Unknown auth event: ${name}. could not find a friendly name`);
  return name;
}

export interface UpdateAccountStateOptions {
  account?: User;
  authAnalyticEvent?: AuthEvent;
  source: AccountSource;
}

/** Makes the given user the signed-in one: set, persisted, told to analytics, refreshed. */
export function updateAccountState({
  account,
  authAnalyticEvent,
  source,
}: UpdateAccountStateOptions): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { modal } = getState().app;
    dispatch(setUser(account));
    dispatch(saveAccountStateIntoLocalStorage()).catch((failure) => logError(failure));
    if (account && authAnalyticEvent) {
      dispatch(updateEventTrackingAndTrackAuthEvent(account, authAnalyticEvent));
    }
    if (source === 'localStorage' && account?.jwt) void dispatch(tokenLogin(account.jwt));
    if (modal.open && modal.modalType === ModalType.SignupFromGuest) dispatch(closeModal());
  };
}

/** The first push token, or nothing after the wait; only Android sends one with a refresh. */
async function pushTokenForRefresh(): Promise<string | undefined> {
  if (Platform.OS !== 'android') return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<undefined>((resolve) => {
    timer = setTimeout(resolve, PUSH_TOKEN_WAIT_MS, undefined);
  });
  const token = await Promise.race([fcmTokenPromise, timedOut]);
  clearTimeout(timer);
  if (token === undefined) {
    logError(`Unable to get FCM token after waiting for ${PUSH_TOKEN_WAIT_MS}ms`);
  }
  return token;
}

/** Refreshes the account with its token; gives the server's reply, or nothing after a failure. */
export function tokenLogin(token: string): AppThunk<Promise<User | undefined>> {
  return async (dispatch, getState) => {
    try {
      const fcmToken = await pushTokenForRefresh();
      const reply = await api.account.loginWithToken({ timezone: getTimezone(), fcmToken, token });
      const user = reply.data as User | undefined;
      // A logout (or another sign-in) while the reply was on its way wins over the refresh.
      const stillSignedInWithToken = selectAccount(getState())?.jwt === token;
      if (user?.isSuccessful === true && stillSignedInWithToken) {
        await dispatch(updateAccountState({ account: user, source: 'server' }));
      }
      return user;
    } catch (failure) {
      if (getTypeForError(failure) === ErrorType.NotAuthenticated) {
        void dispatch(logout({ localOnly: true }));
      }
      return undefined;
    }
  };
}

type Outcome = { ok: true } | { ok: false; failure: unknown };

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
    let serverCall: Promise<Outcome> = Promise.resolve({ ok: true });
    const leaving = { user: getState().account.user };
    if (localOnly) {
      // Names the user it ends, so that another logout still out cannot keep it.
      dispatch(logoutOp.startWithParams(leaving));
      dispatch(logoutOp.done());
    } else {
      dispatch(logoutOp.startWithParams(leaving));
      // Sent before the user is cleared, so it still carries the token.
      serverCall = outcomeOf(
        api.account.logout({ clearFcmToken: Boolean(getState().account.fcmToken) }),
      );
      dispatch(setUser(undefined));
    }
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

/**
 * Whether the silent sign-in is sure, before it runs, to find no account for a start at `address`:
 * none handed over in the fragment, no host app that may still hand one over, no mock account,
 * and nothing stored as far as the storage can tell at once.
 */
export function silentSignInFindsNoAccount(address: { search: string; hash: string }): boolean {
  if (config.FAKE_API) return false;
  if (address.hash !== '' && address.hash !== '#') return false;
  if (hostAppVersionAtStart(address.search) !== undefined) return false;
  return secureStorage.isKnownAbsent(ACCOUNT_KEY);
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
    if (record?.tokenExpired) void dispatch(logout({ localOnly: true }));
    dispatch(passiveLoginDone());
    await dispatch(updateAccountState({ account: record?.user, source: 'localStorage' }));
    dispatch(updateHasEverLoggedIn(record?.hasEverLoggedIn ?? false));
    // The writes before this one ran without the flag; this one keeps it.
    await dispatch(saveAccountStateIntoLocalStorage()).catch((failure) => logError(failure));
  };
}
