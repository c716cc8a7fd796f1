/*
 * Runs the stepped fill on a fake clock and checks the exact values it hands to its callback. The
 * helper mounts the hook and records those values in order; the tests then advance time, change
 * the values or unmount, and look at what was added. The clock is faked before each test because
 * the hook schedules its first timeout as soon as it mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FillAnimation } from './useFillAnimation';
import { useSteppedFill, visibleFillStep } from './useSteppedFill';

// The lesson's ring: 60 points wide, a stroke of 8.
const STEP = visibleFillStep(60, 8);
/**
 * 100 percent in 30 seconds is 300 ms per percent, so a step of about 0.18 percent falls due every
 * 54 ms.
 */
const emptying: FillAnimation = { fillStart: 0, fillEnd: 100, fillDuration: 30_000, fillDelay: 0 };

function runRing(first: FillAnimation) {
  const drawn: number[] = [];
  const hook = renderHook(
    (values: FillAnimation) => useSteppedFill(values, STEP, (fill) => drawn.push(fill)),
    {
      initialProps: first,
    },
  );
  return { drawn, hook };
}

const passes = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the stepped ring fill', () => {
  test('starts at once, moves only by visible steps, keeps time, and ends exactly at the end', async () => {
    const { drawn } = runRing(emptying);
    expect(drawn).toEqual([0]);
    // The first step is due after about 54 ms: no frame is drawn for the ring before it.
    await passes(40);
    expect(drawn).toEqual([0]);
    await passes(15_000 - 40);
    // The exact fill at 15 seconds is 50; the last draw may trail it by a step plus the wait for a
    // frame.
    expect(drawn.at(-1)).toBeGreaterThan(50 - 2 * STEP);
    expect(drawn.at(-1)).toBeLessThanOrEqual(50);
    await passes(16_000);
    expect(drawn.at(-1)).toBe(100);
    // Leaves out the starting draw and the last one, which may be shorter than a step because it
    // lands on the end. After the slice, `drawn[index]` is the value just before `fill`.
    const moves = drawn.slice(1, -1).map((fill, index) => fill - drawn[index]!);
    expect(Math.min(...moves)).toBeGreaterThanOrEqual(STEP - 1e-9);
    // About one draw per step, where a frame-by-frame fill would draw some 1,800 times.
    expect(drawn.length).toBeLessThan(100 / STEP + 3);
    const count = drawn.length;
    await passes(10_000);
    expect(drawn).toHaveLength(count);
  });

  test('a delay holds the start value until it has passed', async () => {
    const { drawn } = runRing({ fillStart: 40, fillEnd: 100, fillDuration: 2000, fillDelay: 1300 });
    await passes(1290);
    expect(drawn).toEqual([40]);
    await passes(1000);
    expect(drawn.at(-1)).toBeGreaterThan(40);
    // 3390 ms in all, past the end at 1300 + 2000 = 3300 ms.
    await passes(1100);
    expect(drawn.at(-1)).toBe(100);
  });

  test.each<[string, FillAnimation, number[]]>([
    [
      'a zero duration freezes a running ring where it stands',
      { fillStart: 30, fillEnd: 30, fillDuration: 0, fillDelay: 0 },
      [],
    ],
    ['all zero empties it', { fillStart: 0, fillEnd: 0, fillDuration: 0, fillDelay: 0 }, [0]],
  ])('%s', async (_case, next, drawnOnChange) => {
    const { drawn, hook } = runRing(emptying);
    await passes(3000);
    const before = drawn.length;
    // The freeze adds no draw, not even of its own 30, while all zeros draw a single 0.
    hook.rerender(next);
    expect(drawn.slice(before)).toEqual(drawnOnChange);
    await passes(30_000);
    expect(drawn.slice(before)).toEqual(drawnOnChange);
  });

  test('a zero duration on a ring at rest sets the end value at once', () => {
    // Nothing is running yet, so there is no position to freeze and the end value is drawn
    // instead.
    const { drawn } = runRing({ fillStart: 10, fillEnd: 60, fillDuration: 0, fillDelay: 0 });
    expect(drawn).toEqual([60]);
  });

  test('new values start again from their start; unmounting stops the fill', async () => {
    const { drawn, hook } = runRing(emptying);
    await passes(3000);
    // Changing the start alone is enough to cancel the pending step and draw 20 during the
    // rerender.
    hook.rerender({ ...emptying, fillStart: 20 });
    expect(drawn.at(-1)).toBe(20);
    await passes(3000);
    expect(drawn.at(-1)).toBeGreaterThan(20);
    const count = drawn.length;
    hook.unmount();
    await passes(30_000);
    expect(drawn).toHaveLength(count);
  });
});
