// Starts the crash-reporting service's native reporter. The vendor SDK is not part of this build:
// this stand-in does nothing, and says so in development.
export function startNativeCrashReporter(): void {
  if (__DEV__) console.log('[crash reporter] native reporter not present in this build');
}
