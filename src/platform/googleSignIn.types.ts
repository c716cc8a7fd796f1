import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
}

export interface GoogleUser {
  id: string;
  email: string;
  name?: string | null;
}

export interface GoogleTokens {
  accessToken?: string;
  idToken?: string;
}

/** What the app needs of a Google sign-in client (the shape of Google's React Native SDK). */
export interface GoogleSignInClient {
  /** False where no Google client runs: every sign-in then fails. */
  readonly isAvailable: boolean;
  configure(options: GoogleSignInConfig): void;
  isConfigured(): boolean;
  /** Fails with "Play services not available" when the device lacks them. */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** Shows the device's account chooser. */
  signIn(): Promise<GoogleUser>;
  getTokens(): Promise<GoogleTokens>;
  getCurrentUser(): Promise<GoogleUser | null>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** What the Google sign-in button drawn by Google's SDK takes. */
export interface GoogleSdkButtonProps {
  /** Shown instead where the SDK cannot run. */
  fallback: ReactNode;
  size: 'icon' | 'standard' | 'wide';
  color: 'light' | 'dark';
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}
