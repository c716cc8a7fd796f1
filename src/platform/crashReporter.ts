// The web build has no native crash reporter: this stand-in does nothing, and says so in
// development. The phone's is in crashReporter.native.ts.
import type { CrashReporter } from './crashReporter.types';

export const startNativeCrashReporter: CrashReporter['startNativeCrashReporter'] = () => {
  if (__DEV__) console.log('[crash reporter] native reporter not present in this build');
};
