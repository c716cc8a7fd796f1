// The phone's Google sign-in client: Google's SDK. An app built without its native side has the
// stand-in instead, which fails every sign-in.
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  GoogleSdkButtonProps,
  GoogleSignInClient,
  GoogleSignInConfig,
  GoogleUser,
} from './googleSignIn.types';
import { createUnavailableGoogleSignIn, PLAY_SERVICES_NOT_AVAILABLE } from './googleSignInStandIn';
import { vendorSdk } from './vendorSdk';

export type {
  GoogleSdkButtonProps,
  GoogleSignInClient,
  GoogleSignInConfig,
  GoogleTokens,
  GoogleUser,
} from './googleSignIn.types';

interface SdkUser {
  user: GoogleUser;
}

// The part of the SDK the app uses, as its phone build gives it (its web build's types differ).
interface GoogleSdk {
  GoogleSignin: {
    configure(options: { webClientId?: string; iosClientId?: string }): void;
    hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
    signIn(): Promise<{ type: 'success'; data: SdkUser } | { type: 'cancelled'; data: null }>;
    getTokens(): Promise<{ accessToken: string; idToken: string }>;
    getCurrentUser(): SdkUser | null;
    hasPreviousSignIn(): boolean;
    signOut(): Promise<unknown>;
  };
  statusCodes: { PLAY_SERVICES_NOT_AVAILABLE: string };
  GoogleSigninButton: ComponentType<{
    size: number;
    color: 'light' | 'dark';
    onPress?: () => void;
    disabled?: boolean;
    style?: StyleProp<ViewStyle>;
  }> & { Size: { Icon: number; Standard: number; Wide: number } };
}

// Loaded on first use: the SDK looks its native module up as it loads, and fails without one.
const sdk = vendorSdk<GoogleSdk>(
  'Google sign-in',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a guarded load, on purpose
  () => require('@react-native-google-signin/google-signin'),
);

const standIn = createUnavailableGoogleSignIn('Google sign-in is not available in this build');

const asUser = ({ id, email, name }: GoogleUser): GoogleUser => ({ id, email, name });

function isPlayServicesFailure({ statusCodes }: GoogleSdk, failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE
  );
}

let configured: GoogleSignInConfig | undefined;

export const googleSignIn: GoogleSignInClient = {
  get isAvailable() {
    return sdk.client() !== undefined;
  },
  configure(options) {
    const google = sdk.client();
    if (!google) return standIn.configure(options);
    configured = options;
    google.GoogleSignin.configure({
      webClientId: options.webClientId || undefined,
      iosClientId: options.iosClientId || undefined,
    });
  },
  isConfigured() {
    return sdk.client() ? configured !== undefined : standIn.isConfigured();
  },
  async hasPlayServices(options) {
    const google = sdk.client();
    if (!google) return standIn.hasPlayServices(options);
    try {
      return await google.GoogleSignin.hasPlayServices({
        showPlayServicesUpdateDialog: options?.showPlayServicesUpdateDialog ?? false,
      });
    } catch (failure) {
      // The text the sign-in flow classifies; the SDK's own message varies by device.
      if (isPlayServicesFailure(google, failure)) throw new Error(PLAY_SERVICES_NOT_AVAILABLE);
      throw failure;
    }
  },
  async signIn() {
    const google = sdk.client();
    if (!google) return standIn.signIn();
    const response = await google.GoogleSignin.signIn();
    if (response.type !== 'success') throw new Error('Google sign-in was cancelled');
    return asUser(response.data.user);
  },
  async getTokens() {
    const google = sdk.client();
    if (!google) return standIn.getTokens();
    const { accessToken, idToken } = await google.GoogleSignin.getTokens();
    return { accessToken, idToken };
  },
  async getCurrentUser() {
    const google = sdk.client();
    if (!google) return standIn.getCurrentUser();
    const current = google.GoogleSignin.getCurrentUser();
    return current ? asUser(current.user) : null;
  },
  async isSignedIn() {
    const google = sdk.client();
    return google ? google.GoogleSignin.hasPreviousSignIn() : standIn.isSignedIn();
  },
  async signOut() {
    const google = sdk.client();
    if (google) await google.GoogleSignin.signOut();
  },
};

/** Google's own sign-in button, or the fallback where the SDK cannot run. */
export function GoogleSdkButton({ size, fallback, ...props }: GoogleSdkButtonProps): ReactNode {
  const google = sdk.client();
  if (!google) return fallback;
  const { Size } = google.GoogleSigninButton;
  const sizes = { icon: Size.Icon, standard: Size.Standard, wide: Size.Wide };
  return createElement(google.GoogleSigninButton, { ...props, size: sizes[size] });
}
