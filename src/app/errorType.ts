/*
 * Takes the most telling message out of a failure, then compares it with the time-out pattern and
 * a table of known texts. A text that matches neither is returned as it is, so callers must expect
 * strings outside ErrorType.
 */
import { ErrorType } from '../types/errorType';
import { writableFailure } from './httpFailure';

// Reduces any failure to what the user is told: an ErrorType value, or the server's own text.

const TIMEOUT_MESSAGE = /^timeout of \d*ms exceeded$/;

/**
 * Matched whole and by letter case: 'Email Exists' is found, 'email exists' is not.
 */
const errorTypeByMessage: ReadonlyMap<string, ErrorType> = new Map([
  ['Request failed with status code 401', ErrorType.NotAuthenticated],
  ['Request failed with status code 403', ErrorType.Forbidden],
  ['Request failed with status code 404', ErrorType.NotFound],
  ['Request failed with status code 500', ErrorType.ServerError],
  ['Network Error', ErrorType.NetworkError],
  ['User Not Found', ErrorType.UserNotFound],
  ['Incorrect Password', ErrorType.IncorrectPassword],
  ['Email Exists', ErrorType.EmailExists],
  ['Play services not available', ErrorType.NoGooglePlayServices],
  ['Please approve Facebook sharing your email with Verbora', ErrorType.FacebookNoEmailPermission],
]);

/**
 * A value that cannot be written, such as a cyclic record, gives undefined and not an exception.
 */
function jsonOrUndefined(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * Zero, false and `{}` count as present, so an empty record as reply body still hides the
 * failure's message.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The reply's body when the failure carries a non-empty one, otherwise the failure's message. */
function messageOf(failure: unknown): unknown {
  if (typeof failure === 'string') return failure;
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { response, message } = failure as { response?: { data?: unknown }; message?: unknown };
  return isEmpty(response?.data) ? message : response?.data;
}

export function getTypeForError(failure: unknown): ErrorType | string {
  const message = messageOf(failure);
  if (isEmpty(message)) {
    // Logs the reduced form, because the raw failure of a request can hold its headers and token.
    console.log('No errorMessage', jsonOrUndefined(writableFailure(failure)));
    return ErrorType.Unknown;
  }
  if (typeof message !== 'string') {
    const json = jsonOrUndefined(message);
    console.log('Non-string error message', json);
    // Gives up before reading `message`, so a cyclic body is Unknown even when it has one.
    if (json === undefined) return ErrorType.Unknown;
    // Null was ruled out above, so the read cannot throw: a body of 3 simply has no `message` and
    // ends as Unknown.
    const text = (message as { message?: unknown }).message;
    return typeof text === 'string' ? text : ErrorType.Unknown;
  }
  if (TIMEOUT_MESSAGE.test(message)) return ErrorType.Timeout;
  const known = errorTypeByMessage.get(message);
  if (known) return known;
  console.log('Unknown errorMessage', message);
  return message;
}
