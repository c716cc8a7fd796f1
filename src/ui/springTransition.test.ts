/*
 * Plays the app's animated spring on fake timers, records each drawn position with its time, and
 * checks that the easing of springTransition gives the same positions at the same moments.
 */
import { Animated } from 'react-native';
import { animatedSpring } from './animation';
import { springTransition } from './springTransition';

/** The eased progress of a CSS `linear()` function with evenly spaced stops, at `fraction`. */
function linearEasingAt(easing: string, fraction: number): number {
  const stops = /^linear\((.*)\)$/.exec(easing)![1]!.split(', ').map(Number);
  // With the stops 0, 0.5 and 1, a fraction of 0.75 gives `at` = 1.5, halfway between the last
  // two: 0.75.
  const at = fraction * (stops.length - 1);
  const before = Math.floor(at);
  const after = Math.min(before + 1, stops.length - 1);
  return stops[before]! + (stops[after]! - stops[before]!) * (at - before);
}

describe('springTransition', () => {
  test("follows the app's spring from start to rest", () => {
    jest.useFakeTimers();
    const value = new Animated.Value(0);
    const start = Date.now();
    const drawn: { ms: number; position: number }[] = [];
    value.addListener(({ value: position }) => drawn.push({ ms: Date.now() - start, position }));
    let finishedAt = 0;
    animatedSpring(value, { toValue: 1 }).start(() => (finishedAt = Date.now() - start));
    // Has to outlast the spring, or `finishedAt` would stay 0.
    jest.advanceTimersByTime(3000);
    jest.useRealTimers();

    const { durationMs, easing } = springTransition();
    // The spring overshoots before it settles; the transition does too.
    expect(Math.max(...drawn.map(({ position }) => position))).toBeGreaterThan(1.01);
    expect(Math.abs(durationMs - finishedAt)).toBeLessThanOrEqual(34);
    for (const { ms, position } of drawn) {
      // The spring may end slightly after the transition, so the fraction is capped at 1. Two
      // digits allow a difference below 0.005.
      expect(linearEasingAt(easing, Math.min(ms / durationMs, 1))).toBeCloseTo(position, 2);
    }
    expect(linearEasingAt(easing, 1)).toBe(1);
  });
});
