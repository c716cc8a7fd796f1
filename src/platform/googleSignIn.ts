// The Google sign-in client. Google's SDK is not part of this build, so on the web and on the
// phone the client reports itself unavailable, and a sign-in fails. When the SDK is added, its
// phone client is wrapped in `GoogleSignInClient` in googleSignIn.native.ts.
import type { GoogleSignInClient } from './googleSignIn.types';
import { createUnavailableGoogleSignIn } from './googleSignInStandIn';

export type {
  GoogleSignInClient,
  GoogleSignInConfig,
  GoogleTokens,
  GoogleUser,
} from './googleSignIn.types';

export const googleSignIn: GoogleSignInClient = createUnavailableGoogleSignIn(
  'Google sign-in is not available in this build',
);
