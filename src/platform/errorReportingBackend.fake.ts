import type { ErrorReportingBackend } from './errorReportingBackend.types';

export type * from './errorReportingBackend.types';

export type BackendCall = {
  [K in keyof ErrorReportingBackend]: [K, ...Parameters<ErrorReportingBackend[K]>];
}[keyof ErrorReportingBackend];

/** Every call the app made, in order. */
export const backendCalls: BackendCall[] = [];

export function clearBackendCalls(): void {
  backendCalls.length = 0;
}

export const errorReportingBackend: ErrorReportingBackend = {
  init: (...args) => void backendCalls.push(['init', ...args]),
  setUser: (...args) => void backendCalls.push(['setUser', ...args]),
  clearUser: () => void backendCalls.push(['clearUser']),
  notify: (...args) => void backendCalls.push(['notify', ...args]),
  addMetadata: (...args) => void backendCalls.push(['addMetadata', ...args]),
  clearMetadata: (...args) => void backendCalls.push(['clearMetadata', ...args]),
};
