export interface CrashReporter {
  /** Starts the native side of crash reporting, before anything else runs. */
  startNativeCrashReporter(): void;
}
