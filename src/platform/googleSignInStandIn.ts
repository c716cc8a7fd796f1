// A Google sign-in client for a build where Google's SDK cannot run: it keeps its configuration, has no
// user, and fails every sign-in.
import type { GoogleSignInClient, GoogleSignInConfig } from './googleSignIn.types';

/** The failure text the sign-in flow classifies as missing Google Play services. */
export const PLAY_SERVICES_NOT_AVAILABLE = 'Play services not available';

export function createUnavailableGoogleSignIn(reason: string): GoogleSignInClient {
  let configured: GoogleSignInConfig | undefined;
  return {
    isAvailable: false,
    configure(options) {
      configured = options;
    },
    isConfigured() {
      return configured !== undefined;
    },
    async hasPlayServices() {
      throw new Error(PLAY_SERVICES_NOT_AVAILABLE);
    },
    async signIn() {
      throw new Error(reason);
    },
    async getTokens() {
      throw new Error(reason);
    },
    async getCurrentUser() {
      return null;
    },
    async isSignedIn() {
      return false;
    },
    async signOut() {},
  };
}
