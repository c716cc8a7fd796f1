// The error-reporting backend where no crash-reporting SDK runs behind it: every operation does
// nothing, and development builds log what would have been sent. Nothing secret is logged (no API
// key, no user e-mail).
import type { ErrorReportingBackend } from './errorReportingBackend.types';

function logInDevelopment(...args: unknown[]): void {
  if (__DEV__) console.log('[error reporting]', ...args);
}

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : typeof error;

export const errorReportingStandIn: ErrorReportingBackend = {
  init: (options) => logInDevelopment('init', options.releaseStage, options.appVersion),
  setUser: (id) => logInDevelopment('setUser', id),
  clearUser: () => logInDevelopment('clearUser'),
  notify: (error, options) => logInDevelopment('notify', describe(error), options.handled),
  addMetadata: (section, key, value) => logInDevelopment('addMetadata', section, key, value),
  clearMetadata: (section, key) => logInDevelopment('clearMetadata', section, key),
};
