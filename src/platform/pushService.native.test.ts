/*
 * Checks the phone's push service against a mocked Firebase messaging module, once with Firebase
 * set up and once without. Each test loads its own copy of the service, drives it through the
 * mock, and then checks what came back and which Firebase functions were called. The tests share
 * the mock, so it is reset before each one.
 */
import type * as FirebaseMock from '../dev/testing/firebaseMock';
import { captureConsole } from '../dev/testing/captureConsole';
import type { PushService } from './pushService.types';

const firebase = jest.requireMock<typeof FirebaseMock>('@react-native-firebase/messaging');

// A fresh module each time: whether the service is available is settled once per process.
function loadPushService(): PushService {
  let loaded: PushService | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ pushService: PushService }>('./pushService.native').pushService;
  });
  // `isolateModules` runs its callback before returning, so `loaded` is set by now; TypeScript
  // cannot see that, hence the assertion.
  return loaded!;
}

beforeEach(() => firebase.resetFirebase());

describe('push messaging through Firebase', () => {
  test('asks for permission, hands over the token and deletes it', async () => {
    const push = loadPushService();
    await push.requestPermission();
    expect(await push.getToken()).toBe('firebase-token');
    await push.deleteToken();

    expect(firebase.requestPermission).toHaveBeenCalledTimes(1);
    expect(firebase.deleteToken).toHaveBeenCalledTimes(1);
  });

  test('a refused permission fails the request', async () => {
    // Only the next call rejects, so the failure does not carry over to later requests.
    firebase.requestPermission.mockRejectedValueOnce(new Error('permission denied'));
    await expect(loadPushService().requestPermission()).rejects.toThrow('permission denied');
  });

  test('passes refreshed tokens and foreground messages on until unsubscribed', () => {
    const push = loadPushService();
    const tokens: string[] = [];
    const messages: unknown[] = [];
    const stopTokens = push.onTokenRefresh((token) => tokens.push(token));
    const stopMessages = push.onMessage((message) => messages.push(message));

    firebase.tokenListeners.forEach((listener) => listener('second-token'));
    firebase.messageListeners.forEach((listener) => listener({ data: { initPath: '/en/lesson' } }));
    stopTokens();
    stopMessages();
    // Sent after unsubscribing, so `tokens` must still hold just the second token.
    firebase.tokenListeners.forEach((listener) => listener('third-token'));

    expect(tokens).toEqual(['second-token']);
    expect(messages).toEqual([{ data: { initPath: '/en/lesson' } }]);
    expect(firebase.messageListeners.size).toBe(0);
  });
});

describe('push messaging in an app built without Firebase set up', () => {
  test('issues no token, delivers nothing, and says so once', async () => {
    const log = captureConsole('log');
    // Set before the load, because a loaded copy keeps the first answer it gets about
    // availability.
    firebase.state.configured = false;
    const push = loadPushService();

    await expect(push.requestPermission()).resolves.toBeUndefined();
    expect(await push.getToken()).toBeUndefined();
    await expect(push.deleteToken()).resolves.toBeUndefined();
    const unsubscribe = push.onTokenRefresh(() => {});
    // Subscribes and unsubscribes at once: a callable function must come back even though Firebase
    // registered no listener.
    push.onMessage(() => {})();
    unsubscribe();

    // Five calls on the service, yet Firebase is asked for once: the failure is remembered, not
    // retried.
    expect(firebase.getMessaging).toHaveBeenCalledTimes(1);
    expect(firebase.requestPermission).not.toHaveBeenCalled();
    expect(firebase.onMessage).not.toHaveBeenCalled();
    // Matching the whole array also proves that nothing else was logged.
    expect(log).toEqual([
      expect.stringMatching(/^\[push messaging\] unavailable in this build: No Firebase App/),
    ]);
  });
});
