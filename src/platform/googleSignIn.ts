// Google sign-in client. On the web no Google client runs here: it reports itself unavailable.
export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
}

let configured: GoogleSignInConfig | undefined;

export const googleSignIn = {
  configure(options: GoogleSignInConfig): void {
    configured = options;
  },
  isConfigured(): boolean {
    return configured !== undefined;
  },
};
