// The Google sign-in client of the web build, where Google's phone SDK does not run: the client
// reports itself unavailable, and a sign-in fails. The phone's is in googleSignIn.native.ts.
import type { ReactNode } from 'react';
import type { GoogleSdkButtonProps, GoogleSignInClient } from './googleSignIn.types';
import { createUnavailableGoogleSignIn } from './googleSignInStandIn';

export type {
  GoogleSdkButtonProps,
  GoogleSignInClient,
  GoogleSignInConfig,
  GoogleTokens,
  GoogleUser,
} from './googleSignIn.types';

export const googleSignIn: GoogleSignInClient = createUnavailableGoogleSignIn(
  'Google sign-in is not available in this build',
);

/** Google's SDK draws no button here: the fallback is shown. */
export const GoogleSdkButton = ({ fallback }: GoogleSdkButtonProps): ReactNode => fallback;
