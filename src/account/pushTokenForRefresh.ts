// The device's push token, sent with a token refresh.
import { Platform } from 'react-native';
import { logError } from '../utils/logError';
import { fcmTokenPromise } from './accountSlice';

/** Longest wait for the device's push token before a token refresh (Android). */
export const PUSH_TOKEN_WAIT_MS = 500;

/** The first push token, or nothing after the wait; only Android sends one with a refresh. */
export async function pushTokenForRefresh(): Promise<string | undefined> {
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
