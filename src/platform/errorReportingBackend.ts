// The crash-reporting service behind the app's error reporter. The vendor SDK is not part of this
// build: every operation does nothing, and development builds log what would have been sent.
// Nothing secret is logged (no API key, no user e-mail).

import type { ErrorReportingBackend } from './errorReportingBackend.types';

export type {
  ErrorReporterInitOptions,
  ErrorReporterLogger,
  ErrorReportingBackend,
  NotifyOptions,
} from './errorReportingBackend.types';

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
