import { Platform } from 'react-native';
import { captureConsole } from '../dev/testing/captureConsole';
import type { GoogleSignInClient } from './googleSignIn.types';
import { PLAY_SERVICES_NOT_AVAILABLE } from './googleSignInStandIn';

// The SDK's own Jest mock of its native module, which the set-up installs.
interface NativeMock {
  configure: jest.Mock;
  playServicesAvailable: jest.Mock;
  signIn: jest.Mock;
  signOut: jest.Mock;
  getCurrentUser: jest.Mock;
  hasPreviousSignIn: jest.Mock;
}
/**
 * Names the SDK's inner file by path, so that the mock replaces the native module while the SDK's
 * own JavaScript still runs.
 */
const nativeSpec =
  '../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin';

// A fresh client and SDK each time: whether the SDK loads is settled once per process.
function loadClient(withoutNativeModule = false): {
  client: GoogleSignInClient;
  native: NativeMock;
} {
  let loaded: { client: GoogleSignInClient; native: NativeMock } | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so the throwing factory is registered only when asked for, and before
    // the client is loaded.
    if (withoutNativeModule) {
      jest.doMock(nativeSpec, () => {
        throw new Error(
          "TurboModuleRegistry.getEnforcing(...): 'RNGoogleSignin' could not be found",
        );
      });
    }
    const { googleSignIn } = jest.requireActual<{ googleSignIn: GoogleSignInClient }>(
      './googleSignIn.native',
    );
    // The SDK loads on first use: here, inside this module registry.
    void googleSignIn.isAvailable;
    // The mock is fetched in the same registry as the client, so changing it affects the calls the
    // client makes. Without the module an empty object stands in, as requiring the mock would
    // throw.
    loaded = {
      client: googleSignIn,
      native: withoutNativeModule ? ({} as NativeMock) : jest.requireMock(nativeSpec).NativeModule,
    };
  });
  // Set by now, because isolateModules runs its callback synchronously.
  return loaded!;
}

const mockUser = { id: 'mockId', email: 'mockEmail', name: 'mockFullName' };

describe("Google sign-in through Google's SDK", () => {
  test('configures with the two client ids, signs in, gives tokens and the user, signs out', async () => {
    const { client, native } = loadClient();
    client.configure({ webClientId: 'web-id', iosClientId: 'ios-id' });

    expect(client.isAvailable).toBe(true);
    expect(client.isConfigured()).toBe(true);
    expect(native.configure).toHaveBeenCalledWith(
      expect.objectContaining({ webClientId: 'web-id', iosClientId: 'ios-id' }),
    );
    expect(await client.signIn()).toEqual(mockUser);
    expect(await client.getTokens()).toEqual({
      accessToken: 'mockAccessToken',
      idToken: 'mockIdToken',
    });
    expect(await client.getCurrentUser()).toEqual(mockUser);
    expect(await client.isSignedIn()).toBe(true);
    await client.signOut();
    expect(native.signOut).toHaveBeenCalledTimes(1);
  });

  // The native rejection says just "cancelled", so the longer text expected here has to come from
  // the client.
  test('a cancelled account chooser fails the sign-in', async () => {
    const { client, native } = loadClient();
    client.configure({ webClientId: 'web-id', iosClientId: '' });
    native.signIn.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'mock_SIGN_IN_CANCELLED' }),
    );
    await expect(client.signIn()).rejects.toThrow('Google sign-in was cancelled');
  });

  test.each([
    ['the SDK fails for missing services', 'reject'],
    ['the SDK answers no', 'false'],
  ])('on Android, %s', async (_case, answer) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { client, native } = loadClient();
    // The two cases end differently: a native rejection becomes a failure with the shared
    // constant, while a plain false is passed on as the answer.
    if (answer === 'reject') {
      native.playServicesAvailable.mockRejectedValueOnce(
        Object.assign(new Error('Google Play services missing'), {
          code: 'mock_PLAY_SERVICES_NOT_AVAILABLE',
        }),
      );
      await expect(client.hasPlayServices({ showPlayServicesUpdateDialog: false })).rejects.toThrow(
        PLAY_SERVICES_NOT_AVAILABLE,
      );
    } else {
      native.playServicesAvailable.mockResolvedValueOnce(false);
      expect(await client.hasPlayServices({ showPlayServicesUpdateDialog: false })).toBe(false);
    }
    // The option object reaches the native side as a bare boolean.
    expect(native.playServicesAvailable).toHaveBeenCalledWith(false);
  });
});

describe('Google sign-in in an app built without its native module', () => {
  test('reports itself unavailable once and fails sign-in as the stand-in does', async () => {
    const log = captureConsole('log');
    const { client } = loadClient(true);
    client.configure({ webClientId: 'web-id', iosClientId: 'ios-id' });

    expect(client.isAvailable).toBe(false);
    // Being configured does not depend on the SDK: configure counts even where sign-in is
    // unavailable.
    expect(client.isConfigured()).toBe(true);
    await expect(client.hasPlayServices()).rejects.toThrow(PLAY_SERVICES_NOT_AVAILABLE);
    await expect(client.signIn()).rejects.toThrow('not available');
    expect(await client.getCurrentUser()).toBeNull();
    expect(await client.isSignedIn()).toBe(false);
    // Signing out succeeds with nothing to sign out of, so a caller needs no check of isAvailable
    // first.
    await expect(client.signOut()).resolves.toBeUndefined();
    // One line for all the calls above: the failed load is settled once and not reported again.
    expect(log).toEqual([expect.stringMatching(/^\[Google sign-in\] unavailable in this build/)]);
  });
});
