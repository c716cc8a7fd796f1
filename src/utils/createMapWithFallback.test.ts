/*
 * Checks the fallback lookup with the reporter replaced by a mock, so that a test can read what
 * was reported or make reporting fail. The tests share one lookup, which keeps no state between
 * calls.
 */
import { logError } from './logError';
import { createMapWithFallback } from './createMapWithFallback';

jest.mock('./logError', () => ({ logError: jest.fn() }));

const reportedMessages = () =>
  (logError as jest.Mock).mock.calls.map(([error]) => (error as Error).message);

// A reset also removes a throwing implementation, which clearing the recorded calls alone would
// leave in place.
beforeEach(() => (logError as jest.Mock).mockReset());

describe('createMapWithFallback', () => {
  const lookup = createMapWithFallback({ b: 2, a: 1 }, 0);

  test("the table's own keys give their values without a report", () => {
    expect([lookup('a'), lookup('b')]).toEqual([1, 2]);
    expect(logError).not.toHaveBeenCalled();
  });

  test('every miss is reported and gives the fallback', () => {
    // The table inherits `constructor` but does not own it, so it must miss; the second c shows
    // that misses are not remembered.
    expect([lookup('c'), lookup('constructor'), lookup('c')]).toEqual([0, 0, 0]);
    expect(reportedMessages()).toEqual([
      'Tried to get value for unknown key c. The known key-value pairs are {"b":2,"a":1}',
      'Tried to get value for unknown key constructor. The known key-value pairs are {"b":2,"a":1}',
      'Tried to get value for unknown key c. The known key-value pairs are {"b":2,"a":1}',
    ]);
  });

  test('a report that fails still gives the fallback', () => {
    (logError as jest.Mock).mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(lookup('zz')).toBe(0);
  });
});
