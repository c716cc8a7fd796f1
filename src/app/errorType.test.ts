/*
 * Checks how a failure is reduced to a kind: plain errors by their message, failed requests by
 * their reply body first. The last test reads what was written to the console, to make sure the
 * request's secrets stay out of it.
 */
import { ErrorType } from '../types/errorType';
import { getTypeForError } from './errorType';
import {
  failedRequest,
  failedWithStatus as status,
  REQUEST_SECRETS,
} from '../dev/testing/httpFailure';

// Silences the expected output, and the same mock gives the last test its record of what was
// logged.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('getTypeForError', () => {
  // The near misses matter as much as the matches: extra text around a time-out, a space in its
  // number or another letter case makes a message unknown, and it comes back unchanged. The number
  // itself may be absent, as in 'timeout of ms exceeded'.
  test.each([
    ['Request failed with status code 401', ErrorType.NotAuthenticated],
    ['Request failed with status code 403', ErrorType.Forbidden],
    ['Request failed with status code 404', ErrorType.NotFound],
    ['Request failed with status code 500', ErrorType.ServerError],
    ['Network Error', ErrorType.NetworkError],
    ['User Not Found', ErrorType.UserNotFound],
    ['Incorrect Password', ErrorType.IncorrectPassword],
    ['Email Exists', ErrorType.EmailExists],
    ['Play services not available', ErrorType.NoGooglePlayServices],
    [
      'Please approve Facebook sharing your email with Verbora',
      ErrorType.FacebookNoEmailPermission,
    ],
    ['timeout of 15000ms exceeded', ErrorType.Timeout],
    ['timeout of ms exceeded', ErrorType.Timeout],
    ['a timeout of 15000ms exceeded', 'a timeout of 15000ms exceeded'],
    ['timeout of 15000ms exceeded!', 'timeout of 15000ms exceeded!'],
    ['timeout of 15 000ms exceeded', 'timeout of 15 000ms exceeded'],
    ['Request failed with status code 400', 'Request failed with status code 400'],
    ['email exists', 'email exists'],
  ])('the message %j is %j', (message, kind) => {
    expect(getTypeForError(new Error(message))).toBe(kind);
  });

  // A non-empty body wins over the message. A text body is looked up in the table, whereas a
  // record's `message` is returned as it stands, and a record without a text message is Unknown.
  test.each([
    ['a text body', status(409, 'Email Exists'), ErrorType.EmailExists],
    ['an empty body', status(401), ErrorType.NotAuthenticated],
    ['a missing body', status(404, undefined), ErrorType.NotFound],
    ['an unlisted status', status(502), 'Request failed with status code 502'],
    ['a record body with a message', status(409, { message: 'Email Exists' }), 'Email Exists'],
    ['a record body without a text message', status(400, { message: 3 }), ErrorType.Unknown],
    ['no reply', failedRequest('Network Error'), ErrorType.NetworkError],
  ])('a failed request with %s', (_, failure, kind) => {
    expect(getTypeForError(failure)).toBe(kind);
  });

  test('a reply body that cannot be written as JSON is Unknown', () => {
    const body: Record<string, unknown> = { message: 'Email Exists' };
    // The cycle makes `JSON.stringify` throw, and the result is Unknown even though the body has a
    // readable message.
    body.self = body;
    expect(getTypeForError(status(500, body))).toBe(ErrorType.Unknown);
  });

  // None of these yields a message: a number is not an object to read one from, and the record has
  // no such field.
  test.each([
    ['no failure', undefined],
    ['an error without a message', new Error('')],
    ['a record', {}],
    ['a number', 42],
  ])('%s is Unknown', (_, failure) => {
    expect(getTypeForError(failure)).toBe(ErrorType.Unknown);
  });

  test('the console never sees the request behind a failure', () => {
    // The empty message takes the 'No errorMessage' branch; the record body on the next line takes
    // the one for non-string messages.
    getTypeForError(failedRequest(''));
    getTypeForError(status(400, { detail: 'x' }));
    const written = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(written).toContain('No errorMessage');
    // The path is expected in the log, so the check for secrets runs on output that really
    // describes the request.
    expect(written).toContain('/api/Account/Login');
    for (const secret of [...REQUEST_SECRETS, 'Authorization'])
      expect(written).not.toContain(secret);
  });
});
