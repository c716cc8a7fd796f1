// The kinds of failure the learner is told about, keys of the string tables.

import type { ValueOf } from './enumValue';

/**
 * Code that looks up a text must use the value, not the key: `VttPermissionDenied` holds
 * `'VttPermission'`, the one entry where the two differ. handleFailedRequest passes the value
 * itself to the toast as its message.
 */
export const ErrorType = {
  Timeout: 'Timeout',
  NotAuthenticated: 'NotAuthenticated',
  Forbidden: 'Forbidden',
  NetworkError: 'NetworkError',
  NotFound: 'NotFound',
  ServerError: 'ServerError',
  UserNotFound: 'UserNotFound',
  IncorrectPassword: 'IncorrectPassword',
  EmailExists: 'EmailExists',
  InvalidEmail: 'InvalidEmail',
  PasswordTooShortForLogin: 'PasswordTooShortForLogin',
  PasswordTooShortForSignup: 'PasswordTooShortForSignup',
  LoginCancelled: 'LoginCancelled',
  NoGooglePlayServices: 'NoGooglePlayServices',
  FacebookNoEmailPermission: 'FacebookNoEmailPermission',
  VttPermissionDenied: 'VttPermission',
  Unknown: 'Unknown',
} as const;
export type ErrorType = ValueOf<typeof ErrorType>;
