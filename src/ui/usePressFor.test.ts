/*
 * Drives the press hook as a button would, with press-in, an optional change of key, then release,
 * and counts how often the action runs. Time is faked, so the gaps between taps are exact. The
 * last pointer release is remembered outside the hook, so it is cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, forgetPressesForTests, usePressFor } from './usePressFor';

/**
 * The lack of a `key` field is what marks an event as a pointer's; the one below has a string
 * there and counts as a keyboard press.
 */
const pointer = (pageX = 100, pageY = 400) =>
  ({ nativeEvent: { pageX, pageY } }) as unknown as GestureResponderEvent;
const enterKey = () => ({ nativeEvent: { key: 'Enter' } }) as unknown as GestureResponderEvent;

/** One control whose key the test changes, as a new item or a marking would. */
function control(initialKey: string) {
  const action = jest.fn();
  // Handlers are read from hook.result.current at each call, so a release after `show` uses the
  // handler for the new key, as a redrawn button would.
  const hook = renderHook(({ pressKey }: { pressKey: string }) => usePressFor(pressKey, action), {
    initialProps: { pressKey: initialKey },
  });
  const show = (pressKey: string) => hook.rerender({ pressKey });
  const pressIn = (event?: GestureResponderEvent) =>
    act(() => hook.result.current.onPressIn(event));
  const release = () => act(() => hook.result.current.onPress());
  return { action, show, pressIn, release };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  forgetPressesForTests();
});
afterEach(() => jest.useRealTimers());

test('a press acts only when its key was shown both when it went in and when it was let go', () => {
  const { action, show, pressIn, release } = control('1:check');
  pressIn(pointer());
  show('1:next');
  release();
  expect(action).not.toHaveBeenCalled();

  pressIn(enterKey());
  show('2:check');
  release();
  expect(action).not.toHaveBeenCalled();

  // A screen reader's activation has no press-in: it acts.
  release();
  expect(action).toHaveBeenCalledTimes(1);
});

describe('the second tap of a double tap', () => {
  // Columns are gap, distance, second key, kind of press and total actions. A gap of 499 ms for
  // another key is refused, leaving 1; at 500 ms the window is over and both act. A distance of
  // 101 is likewise just outside the slop of 100.
  test.each([
    ['soon, on the spot, for another key', DOUBLE_TAP_MS - 1, 0, '2:check', pointer, 1],
    ['soon, on the spot, for the same key', DOUBLE_TAP_MS - 1, 0, '1:next', pointer, 2],
    ['after the double-tap time', DOUBLE_TAP_MS, 0, '2:check', pointer, 2],
    ['soon, but far from the first', 0, DOUBLE_TAP_SLOP + 1, '2:check', pointer, 2],
    ['soon, on the spot, by a key', 0, 0, '2:check', enterKey, 2],
  ])('%s', (_case, gap, distance, secondKey, second, actions) => {
    const { action, show, pressIn, release } = control('1:next');
    pressIn(pointer());
    release();
    show(secondKey);
    wait(gap);
    pressIn(second === pointer ? pointer(100 + distance) : second());
    release();
    expect(action).toHaveBeenCalledTimes(actions);
  });

  test('a burst of taps stays with the item it began on', () => {
    const { action, show, pressIn, release } = control('1:next');
    pressIn(pointer());
    release();
    show('2:check');
    // The taps land 499, 998 and 1497 ms after the first release. Each refused tap renews the time
    // of the record but keeps its key, so the later two are still refused.
    for (let tap = 0; tap < 3; tap += 1) {
      wait(DOUBLE_TAP_MS - 1);
      pressIn(pointer());
      release();
    }
    expect(action).toHaveBeenCalledTimes(1);
    // A full 500 ms after the last refused tap the burst has ended, and the new item takes the
    // press.
    wait(DOUBLE_TAP_MS);
    pressIn(pointer());
    release();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
