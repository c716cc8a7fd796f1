// The phone's keychain (iOS) or keystore-encrypted storage (Android), one entry per key.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ACCESSIBLE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import { logError } from '../utils/logError';
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

const writeOptions = {
  accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  // A key in the Android keystore or nothing: no weaker fallback store.
  securityLevel: SECURITY_LEVEL.SECURE_SOFTWARE,
  storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
};

async function readSecure(key: string): Promise<string | null> {
  const entry = await getGenericPassword({ service: key });
  return entry ? entry.password : null;
}

async function writeSecure(key: string, value: string): Promise<void> {
  const written = await setGenericPassword(key, value, { ...writeOptions, service: key });
  if (!written) throw new Error('secure storage is unavailable');
}

/**
 * Earlier builds kept such records in the plain key-value store. A record found there moves in:
 * it is written here and removed there. It is removed even when the write fails (that failure is
 * reported), so that it does not stay in the clear; the caller still gets it for this run.
 */
async function takeOverPlainRecord(key: string): Promise<string | null> {
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) return null;
  try {
    await writeSecure(key, plain);
  } catch (failure) {
    logError(failure);
  }
  await AsyncStorage.removeItem(key);
  return plain;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return (await readSecure(key)) ?? takeOverPlainRecord(key);
  },
  setItem: writeSecure,
  async removeItem(key) {
    await resetGenericPassword({ service: key });
  },
  // The keychain answers only asynchronously.
  isKnownAbsent: () => false,
};
