// The account record saved on the device (secure storage on the phone), read back at start-up.
import { asFailure, asResult, type ResultOrFailure } from '../app/errorReporting';
import type { AppThunk } from '../app/store';
import { secureStorage } from '../platform/secureStorage';
import { logError } from '../utils/logError';
import { errorOf, withPrefix } from './accountFailure';
import { tokenExpiry, tokenHasTimeToRun } from './accountToken';
import type { User } from './user';

/** Where the account record is saved on the device (secure storage on the phone). */
export const ACCOUNT_KEY = '@ox-ilpuhge-d8';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
