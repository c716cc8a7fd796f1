// The Google sign-in client. No Google client runs in the web build: it reports itself
// unavailable, and a sign-in fails.
import { createUnavailableGoogleSignIn } from './googleSignInStandIn';

export type {
  GoogleSignInClient,
  GoogleSignInConfig,
  GoogleTokens,
  GoogleUser,
} from './googleSignIn.types';

export const googleSignIn = createUnavailableGoogleSignIn(
  'Google sign-in is not available in the web build',
);
