// The Google sign-in client on the phone. Google's SDK is not part of this build; when it is
// added, wrap its client here in `GoogleSignInClient`. Until then the client reports itself
// unavailable, and a sign-in fails.
import { createUnavailableGoogleSignIn } from './googleSignInStandIn';

export type {
  GoogleSignInClient,
  GoogleSignInConfig,
  GoogleTokens,
  GoogleUser,
} from './googleSignIn.types';

export const googleSignIn = createUnavailableGoogleSignIn(
  'Google sign-in is not available in this build',
);
