/**
 * The contract between the app's error reporter and the service behind it; its operations return
 * nothing, so callers cannot wait for delivery.
 */
export interface ErrorReporterLogger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface ErrorReporterInitOptions {
  apiKey?: string;
  appVersion?: string;
  releaseStage?: string;
  enabledReleaseStages?: string[];
  notifyReleaseStages?: string[];
  logger?: ErrorReporterLogger;
}

export interface NotifyOptions {
  handled: boolean;
  extraMetadata: Record<string, unknown>;
  'extra data'?: unknown;
}

export interface ErrorReportingBackend {
  init(options: ErrorReporterInitOptions): void;
  /**
   * The name comes before the e-mail here, while Bugsnag's own setUser takes the e-mail first.
   */
  setUser(id: string, name?: string, email?: string): void;
  clearUser(): void;
  notify(error: unknown, options: NotifyOptions): void;
  addMetadata(section: string, key: string, value: unknown): void;
  /**
   * Without a key the whole section goes.
   */
  clearMetadata(section: string, key?: string): void;
}
