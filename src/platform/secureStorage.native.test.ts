/*
 * Runs the phone's secure storage against an in-memory keychain and AsyncStorage, checking where a
 * record lies after a call as well as what the call returns. The first cases call getItem, setItem
 * and removeItem directly; the last goes through the account store, whose silent sign-in reads by
 * way of the same module. Both stores and the list of backend calls are shared by the cases, so
 * they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ACCOUNT_KEY } from '../account/accountRecord';
import { tryPassiveLogin } from '../account/signIn';
import { jwtExpiringIn } from '../dev/testing/tokens';
import { testUser } from '../dev/testing/testUser';
import { api } from '../api';
import { createAppStore } from '../startup/appStore';
import { backendCalls, clearBackendCalls } from './errorReportingBackend.fake';
import { secureStorage } from './secureStorage.native';
import { captureConsole } from '../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

// Jest hoists these calls above the imports, so account code that imports the storage module gets
// the native one, the same that the cases call.
jest.mock('./secureStorage', () => jest.requireActual('./secureStorage.native'));
jest.mock('./cookieStore', () => jest.requireActual('./cookieStore.fake'));
jest.mock('./googleSignIn', () => jest.requireActual('./googleSignIn.fake'));
jest.mock('./analyticsService', () => jest.requireActual('./analyticsService.fake'));
jest.mock('./errorReportingBackend', () => jest.requireActual('./errorReportingBackend.fake'));
jest.mock('./timeZone', () => ({ deviceTimeZone: () => 'Europe/Lisbon' }));

// The set-up's in-memory keychain.
const keychain = jest.requireMock(
  'react-native-keychain',
) as typeof import('../dev/testing/keychainMock');
/**
 * Looks into the keychain directly: a read through secureStorage could itself move a plain record
 * in and so hide where it was.
 */
const inKeychain = (key: string) => keychain.entries.get(key)?.password;
const reports = () =>
  backendCalls.filter(([name]) => name === 'notify').map((call) => (call[1] as Error).message);

beforeEach(async () => {
  keychain.resetKeychain();
  await AsyncStorage.clear();
  clearBackendCalls();
});

describe('secure storage on the phone', () => {
  it('keeps each key in its own keychain entry, encrypted by a keystore key, off the plain store', async () => {
    await secureStorage.setItem('a', 'first');
    await secureStorage.setItem('b', 'second');

    expect(await secureStorage.getItem('a')).toBe('first');
    expect(await secureStorage.getItem('b')).toBe('second');
    expect(keychain.entries.get('a')?.options).toMatchObject({
      service: 'a',
      securityLevel: 'SECURE_SOFTWARE',
      storage: 'KeystoreAESGCM_NoAuth',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await secureStorage.removeItem('a');
    expect(await secureStorage.getItem('a')).toBeNull();
  });

  it('fails a write the keychain refuses', async () => {
    // The text expected below is the one writeSecure throws when setGenericPassword answers false.
    keychain.state.writable = false;

    await expect(secureStorage.setItem('a', 'value')).rejects.toThrow(
      'secure storage is unavailable',
    );
  });

  it('moves a record found in the plain store into the keychain when read', async () => {
    await AsyncStorage.setItem('a', 'old record');

    expect(await secureStorage.getItem('a')).toBe('old record');
    expect(inKeychain('a')).toBe('old record');
    expect(await AsyncStorage.getItem('a')).toBeNull();
  });

  it('prefers the keychain record and leaves the plain store alone then', async () => {
    await secureStorage.setItem('a', 'secure record');
    await AsyncStorage.setItem('a', 'stale record');

    // readSecure finds a string, so the ?? in getItem does not go on to takeOverPlainRecord, which
    // would delete the plain copy.
    expect(await secureStorage.getItem('a')).toBe('secure record');
    expect(await AsyncStorage.getItem('a')).toBe('stale record');
  });

  it('takes the plain record out of the clear even when the keychain refuses it', async () => {
    keychain.state.writable = false;
    await AsyncStorage.setItem('a', 'old record');

    expect(await secureStorage.getItem('a')).toBe('old record');
    expect(await AsyncStorage.getItem('a')).toBeNull();
    // takeOverPlainRecord catches and logs the failed write, so the read still resolves and the
    // removal after it still runs.
    expect(reports()).toEqual(['secure storage is unavailable']);
  });

  it('the silent sign-in restores an account saved by an earlier build in the plain store', async () => {
    const user = testUser({ jwt: jwtExpiringIn(7200) });
    await AsyncStorage.setItem(ACCOUNT_KEY, JSON.stringify({ user, hasEverLoggedIn: true }));
    // The refresh never settles, so the account checked below comes from the stored record, and
    // the dispatch has to finish without waiting for the answer.
    const refresh = jest
      .spyOn(api.account, 'loginWithToken')
      .mockImplementation(() => new Promise(() => {}));
    const store = createAppStore();

    await store.dispatch(tryPassiveLogin({ waitAndCheckAgain: false, attemptCount: 0 }));

    expect(store.getState().account).toMatchObject({ user, passiveLoginDone: true });
    expect(refresh).toHaveBeenCalledWith(expect.objectContaining({ token: user.jwt }));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // With no entry, the fallback parses to null and fails the comparison, where undefined would
    // make JSON.parse throw.
    expect(JSON.parse(inKeychain(ACCOUNT_KEY) ?? 'null')).toEqual({
      user,
      hasEverLoggedIn: true,
    });
  });
});
