// A push-messaging service for tests that issues tokens and delivers messages on demand. Install
// it with
// jest.mock('<path>/platform/pushService', () => jest.requireActual('<path>/platform/pushService.fake'));
import type { PushMessage, PushService } from './pushService.types';

export type { PushMessage, PushService, Unsubscribe } from './pushService.types';

type Listener<T> = (value: T) => void;

/**
 * State shared by a test and the `pushService` below: the test sets fields and fires events here,
 * while the service reads them and records its calls.
 */
export const fakePushService = {
  /** Every call, in order, by name. */
  calls: [] as string[],
  token: undefined as string | undefined,
  permissionFailure: undefined as Error | undefined,
  tokenListeners: new Set<Listener<string>>(),
  messageListeners: new Set<Listener<PushMessage>>(),
  /** Settles the pending permission request; until then it waits, as the system dialog does. */
  answerPermission: () => {},
  holdPermission: false,
  reset() {
    this.calls = [];
    this.token = undefined;
    this.permissionFailure = undefined;
    this.tokenListeners.clear();
    this.messageListeners.clear();
    this.holdPermission = false;
    // A request still held at this point loses its resolver and stays pending for good.
    this.answerPermission = () => {};
  },
  refreshToken(token: string) {
    // Stored before the listeners run, so one that calls `getToken` already gets the new token.
    this.token = token;
    // Looping over a copy fixes who hears this token: a listener added during the loop waits for
    // the next one.
    for (const listener of [...this.tokenListeners]) listener(token);
  },
  deliver(message: PushMessage) {
    for (const listener of [...this.messageListeners]) listener(message);
  },
};

export const pushService: PushService = {
  requestPermission() {
    fakePushService.calls.push('requestPermission');
    // A set failure wins over `holdPermission`: with both set, the request rejects at once.
    if (fakePushService.permissionFailure) return Promise.reject(fakePushService.permissionFailure);
    if (!fakePushService.holdPermission) return Promise.resolve();
    return new Promise((resolve) => {
      // The test settles the request by calling this resolver; a second held request replaces it,
      // so only the latest can be answered.
      fakePushService.answerPermission = resolve;
    });
  },
  async getToken() {
    fakePushService.calls.push('getToken');
    return fakePushService.token;
  },
  async deleteToken() {
    fakePushService.calls.push('deleteToken');
    fakePushService.token = undefined;
  },
  onTokenRefresh(listener) {
    fakePushService.calls.push('onTokenRefresh');
    fakePushService.tokenListeners.add(listener);
    // A set keeps a function registered twice only once, so either unsubscribe removes it.
    return () => fakePushService.tokenListeners.delete(listener);
  },
  onMessage(listener) {
    fakePushService.calls.push('onMessage');
    fakePushService.messageListeners.add(listener);
    return () => fakePushService.messageListeners.delete(listener);
  },
};
