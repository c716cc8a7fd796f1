/*
 * Checks error reporting against a fake backend that records its calls in one shared array, as
 * tuples of the operation's name followed by its arguments. Importing the tested module already
 * initialises the service, so those first calls are copied before `beforeEach` empties the array.
 * The module's metadata record is not reset between tests: once a test adds the web view tag, it
 * stays for the tests after it.
 */
import { PixelRatio } from 'react-native';
import { backendCalls, clearBackendCalls } from '../platform/errorReportingBackend.fake';
import { ErrorType } from '../types/errorType';
import { config } from '../config/config';
import {
  addRunningInsideWebViewTag,
  asFailure,
  asResult,
  errorReporter,
  identifyUserForErrorReporting,
  invariant,
  trySafely,
} from './errorReporting';
import { logError } from '../utils/logError';
import { failedWithStatus, REQUEST_SECRETS } from '../dev/testing/httpFailure';

const callsOf = (operation: string) => backendCalls.filter(([name]) => name === operation);
/**
 * Drops the operation's name and leaves what was handed to the service: the error and its options.
 */
const reported = () =>
  callsOf('notify').map(([, error, options]) => ({ error: error as Error, options }));

/**
 * Fails on no report as well as on several, so a test that uses it also proves that nothing was
 * reported twice.
 */
function onlyReport() {
  const reports = reported();
  expect(reports).toHaveLength(1);
  return reports[0] as ReturnType<typeof reported>[number];
}

// Calls made while the module loaded, before any test cleared them.
const preparation = [...backendCalls];

// The log is silenced because looking up the kind of an error prints the messages it does not
// recognise.
beforeEach(() => {
  clearBackendCalls();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('preparing error reporting', () => {
  test('initialises the service for the release stage, then sends the app metadata', () => {
    // Metadata is sent one field at a time, hence two calls: tags and screen scale. The host
    // version is not in the record until a web view is announced.
    expect(preparation.map(([name]) => name)).toEqual(['init', 'addMetadata', 'addMetadata']);
    const [, options] = preparation[0] as ['init', Record<string, unknown>];
    expect(options).toMatchObject({
      apiKey: config.BUGSNAG_KEY,
      appVersion: config.APP_VERSION,
      releaseStage: 'release',
      enabledReleaseStages: ['release'],
      notifyReleaseStages: ['release'],
    });
    // 'VB Data' is the section used when the caller names none.
    expect(preparation.slice(1)).toEqual([
      ['addMetadata', 'VB Data', 'tags', 'iOS app, Verbora React Native'],
      ['addMetadata', 'VB Data', 'screenScale', PixelRatio.get()],
    ]);
  });

  test("the service's logger drops only the release-stage warning", () => {
    // The logger is one of the options given to `init`, so it can be taken from the recorded call
    // and used directly.
    const [, { logger }] = preparation[0] as ['init', { logger: { warn(t: string): void } }];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logger.warn('Report dropped due to releaseStage/enabledReleaseStages configuration');
    logger.warn('something else');
    expect(warn.mock.calls).toEqual([['something else']]);
  });
});

describe('logError', () => {
  // The second column only labels the test; the function receives the message alone.
  test.each([
    ['Email Exists', ErrorType.EmailExists],
    ['Incorrect Password', ErrorType.IncorrectPassword],
    ['User Not Found', ErrorType.UserNotFound],
    ['timeout of 15000ms exceeded', ErrorType.Timeout],
    ['Timeout', 'the text "Timeout"'],
  ])('reports nothing for %j (%s)', (message) => {
    // Both forms are tried because a text is wrapped in an Error before its kind is looked up, and
    // the two must end the same way.
    logError(message);
    logError(new Error(message));
    expect(reported()).toHaveLength(0);
  });

  test('a failed request whose reply body says "Email Exists" is not reported', () => {
    // The reply body outranks the failure's own message, so the kind is EmailExists and the 409
    // plays no part.
    logError(failedWithStatus(409, 'Email Exists'));
    expect(reported()).toHaveLength(0);
  });

  test('a text is reported as an error with that message, handled, with no extra metadata', () => {
    logError('something broke');
    const { error, options } = onlyReport();
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('something broke');
    // These are the values used when the caller passes nothing but the failure.
    expect(options).toEqual({ handled: true, extraMetadata: {} });
  });

  test('the caller decides handled and the extra metadata; an error with data carries it', () => {
    // An error's `data` travels under 'extra data', apart from the caller's `extraMetadata`, so
    // the two cannot overwrite each other.
    const error = Object.assign(new Error('bad item'), { data: { itemId: 7 } });
    logError(error, false, { screen: 'lesson' });
    expect(reported()).toEqual([
      {
        error,
        options: {
          handled: false,
          extraMetadata: { screen: 'lesson' },
          'extra data': { itemId: 7 },
        },
      },
    ]);
  });

  test('a failed request is reported by method, path, status and message alone', () => {
    // A 401 with no body becomes NotAuthenticated, which is not among the unreported kinds, so a
    // report is expected.
    logError(failedWithStatus(401));
    const { error, options } = onlyReport();
    expect(error.message).toBe('Request failed with status code 401');
    expect(options).toMatchObject({
      'extra data': { method: 'POST', path: '/api/Account/Login', status: 401 },
    });
    // Spreading the error writes its own enumerable fields directly, so a `toJSON` method on it
    // could not keep a leaked field out of this text.
    const written = JSON.stringify({ error, ...error, options });
    for (const secret of REQUEST_SECRETS) expect(written).not.toContain(secret);
    expect(error).not.toHaveProperty('config');
    expect(error).not.toHaveProperty('request');
  });
});

describe('the identity and metadata of reports', () => {
  test('a user sets the identity with the id as text; no user clears it', () => {
    identifyUserForErrorReporting({ id: 42, userName: 'ana', email: 'ana@example.test' });
    identifyUserForErrorReporting(null);
    // The id 42 arrives as '42'.
    expect(backendCalls).toEqual([['setUser', '42', 'ana', 'ana@example.test'], ['clearUser']]);
  });

  test('running inside a web view adds the tag once and sends the whole section again', () => {
    // Two calls stand for a start-up that runs again after a retry.
    addRunningInsideWebViewTag('2.0.1');
    addRunningInsideWebViewTag('2.0.1');
    expect(backendCalls.slice(0, 3)).toEqual([
      ['addMetadata', 'VB Data', 'tags', 'iOS app, Verbora React Native, WebView'],
      ['addMetadata', 'VB Data', 'screenScale', PixelRatio.get()],
      ['addMetadata', 'VB Data', 'hostAppVersion', '2.0.1'],
    ]);
    // Each call sends three fields, so index 3 is the tags text of the second call. Being equal to
    // the first shows that ', WebView' was not appended again.
    expect(callsOf('addMetadata')[3]).toEqual(backendCalls[0]);
  });

  test('the facade takes a text as the API key and metadata under a given section', () => {
    // A plain text stands in for the options record and is taken as its `apiKey`.
    errorReporter.init('0123456789abcdef0123456789abcdef');
    errorReporter.addMetadata({ a: 1 }, 'Other');
    errorReporter.clearMetadata('Other', 'a');
    expect(backendCalls[0]).toEqual([
      'init',
      expect.objectContaining({ apiKey: '0123456789abcdef0123456789abcdef' }),
    ]);
    expect(backendCalls.slice(1)).toEqual([
      ['addMetadata', 'Other', 'a', 1],
      ['clearMetadata', 'Other', 'a'],
    ]);
  });
});

describe('trySafely and invariant', () => {
  test('a step that throws is reported with its context and gives false', () => {
    const step = () => {
      throw new Error('tracker missing');
    };
    expect(trySafely(step, 'failed to log analytics event')).toBe(false);
    const { error } = onlyReport();
    // The context comes first, joined to the original message by ' . '.
    expect(error.message).toBe('failed to log analytics event . tracker missing');
  });

  test('without a context the message stays; a step that completes gives true', () => {
    expect(
      trySafely(() => {
        throw new Error('plain');
      }),
    ).toBe(false);
    // Runs before the report count is checked, so the single report below also shows that a
    // completed step reports nothing.
    expect(trySafely(() => {})).toBe(true);
    expect(onlyReport().error.message).toBe('plain');
  });

  test('invariant throws only for a false condition', () => {
    // `toThrow` with an Error compares the message, so the prefix is part of what is checked.
    expect(() => invariant(false, 'no item')).toThrow(new Error('Invariant violated: no item'));
    expect(() => invariant(true, 'no item')).not.toThrow();
  });

  test('results and failures', () => {
    expect(asResult(3)).toEqual({ success: true, result: 3 });
    expect(asFailure('no')).toEqual({ success: false, failure: 'no' });
  });
});
