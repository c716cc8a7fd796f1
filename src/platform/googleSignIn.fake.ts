// A Google sign-in client for tests, whose signed-in user the test sets. Install it with
// jest.mock('<path>/platform/googleSignIn', () => jest.requireActual('<path>/platform/googleSignIn.fake'));
import type { ReactNode } from 'react';
import type {
  GoogleSdkButtonProps,
  GoogleSignInClient,
  GoogleSignInConfig,
  GoogleTokens,
  GoogleUser,
} from './googleSignIn.types';

export const fakeGoogleSignIn = {
  config: undefined as GoogleSignInConfig | undefined,
  currentUser: null as GoogleUser | null,
  signedIn: false,
  tokens: {} as GoogleTokens,
  /** When set, the play-services check fails with it. */
  playServicesFailure: undefined as Error | undefined,
  signOuts: 0,
  reset() {
    this.config = undefined;
    this.currentUser = null;
    this.signedIn = false;
    this.tokens = {};
    this.playServicesFailure = undefined;
    this.signOuts = 0;
  },
};

export const googleSignIn: GoogleSignInClient = {
  isAvailable: true,
  configure(options) {
    fakeGoogleSignIn.config = options;
  },
  isConfigured() {
    return fakeGoogleSignIn.config !== undefined;
  },
  async hasPlayServices() {
    if (fakeGoogleSignIn.playServicesFailure) throw fakeGoogleSignIn.playServicesFailure;
    return true;
  },
  async signIn() {
    if (!fakeGoogleSignIn.currentUser) throw new Error('no Google user in the fake');
    fakeGoogleSignIn.signedIn = true;
    return fakeGoogleSignIn.currentUser;
  },
  async getTokens() {
    return fakeGoogleSignIn.tokens;
  },
  async getCurrentUser() {
    return fakeGoogleSignIn.currentUser;
  },
  async isSignedIn() {
    return fakeGoogleSignIn.signedIn;
  },
  async signOut() {
    fakeGoogleSignIn.signOuts += 1;
    fakeGoogleSignIn.signedIn = false;
    fakeGoogleSignIn.currentUser = null;
  },
};

/** Tests see the fallback: the SDK's button is its own library's business. */
export const GoogleSdkButton = ({ fallback }: GoogleSdkButtonProps): ReactNode => fallback;
