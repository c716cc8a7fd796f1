// The readers of the account's replies: the shapes a server may send, and those refused.
import { setErrorHandler } from '../api/webRequestClient';
import { testUser } from '../dev/testing/testUser';
import { readFeedback } from './feedback/readFeedback';
import { readOutcome } from './readOutcome';
import { readUserReply } from './readUserReply';

/**
 * The error handler below closes over this one array, so it is emptied in place between tests and
 * never replaced.
 */
const handled: unknown[] = [];
beforeEach(() => {
  handled.length = 0;
  // The handler is set on the web client itself and would outlive the test, which is why it is
  // installed before a test and taken off after it.
  setErrorHandler((failure) => handled.push(failure));
});
afterEach(() => setErrorHandler(undefined));

describe('a user reply', () => {
  const user = { ...testUser({ jwt: 'token' }), isSuccessful: true };

  test.each([
    ['a whole user', user],
    ['no token', { ...user, jwt: undefined }],
    ['token null', { ...user, jwt: null }],
    ['no success flag, reason or event', testUser()],
    ['a refusal with its reason', { isSuccessful: false, reason: 'Wrong password' }],
    ['extra members', { ...user, streakFreeze: 2 }],
  ])('with %s reads as it came', (_case, data) => {
    // Identity, not equality: the reader hands back the very object it was given, so a null token
    // stays null and an extra member such as streakFreeze survives.
    expect(readUserReply(data)).toBe(data);
    expect(handled).toEqual([]);
  });

  test.each([
    ['an empty body', ''],
    ['null', null],
    ['a text', 'ok'],
    ['a list', [user]],
    ['a token that is no text', { ...user, jwt: 12 }],
  ])('that is %s is refused, told to the error handler', (_case, data) => {
    expect(() => readUserReply(data)).toThrow('Request failed with status code 500');
    expect(handled).toHaveLength(1);
  });
});

describe('replies that may say nothing', () => {
  test.each([
    [
      'a refusal',
      { isSuccessful: false, reason: 'No account' },
      { isSuccessful: false, reason: 'No account' },
    ],
    ['an empty body', '', {}],
    ['null', null, {}],
  ])('the outcome of %s', (_case, data, outcome) => {
    expect(readOutcome(data)).toEqual(outcome);
  });

  // A list is also an object to typeof, so the last row pins that it reads as an empty record and
  // not as its first element.
  test.each([
    ['the saved record', { id: 5, rating: 4, source: 'app' }, { id: 5, rating: 4, source: 'app' }],
    ['an empty body', '', {}],
    ['a list', [{ id: 5 }], {}],
  ])('the feedback of %s', (_case, data, feedback) => {
    expect(readFeedback(data)).toEqual(feedback);
  });

  // Markup in place of a record must neither throw, which would fail the test by itself, nor reach
  // the error handler.
  test('neither is ever refused', () => {
    readOutcome('<html>');
    readFeedback('<html>');
    expect(handled).toEqual([]);
  });
});
