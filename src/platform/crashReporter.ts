// Starts the crash-reporting service's native reporter. The vendor SDK is not part of this build:
// this stand-in does nothing, and says so in development.
import type { CrashReporter } from './crashReporter.types';

export const startNativeCrashReporter: CrashReporter['startNativeCrashReporter'] = () => {
  if (__DEV__) console.log('[crash reporter] native reporter not present in this build');
};
