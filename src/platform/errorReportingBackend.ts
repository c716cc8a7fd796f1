// The crash-reporting service behind the app's error reporter. The vendor SDK is not part of this
// build: every operation does nothing, and development builds log what would have been sent.
// Nothing secret is logged (no API key, no user e-mail).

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
  setUser(id: string, name?: string, email?: string): void;
  clearUser(): void;
  notify(error: unknown, options: NotifyOptions): void;
  addMetadata(section: string, key: string, value: unknown): void;
  clearMetadata(section: string, key?: string): void;
}

function logInDevelopment(...args: unknown[]): void {
  if (__DEV__) console.log('[error reporting]', ...args);
}

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : typeof error;

export const errorReportingBackend: ErrorReportingBackend = {
  init: (options) => logInDevelopment('init', options.releaseStage, options.appVersion),
  setUser: (id) => logInDevelopment('setUser', id),
  clearUser: () => logInDevelopment('clearUser'),
  notify: (error, options) => logInDevelopment('notify', describe(error), options.handled),
  addMetadata: (section, key, value) => logInDevelopment('addMetadata', section, key, value),
  clearMetadata: (section, key) => logInDevelopment('clearMetadata', section, key),
};
