/*
 * Checks that both helpers forward the value and config to React Native, filling in a native
 * driver setting of false only when the caller gives none.
 */
import { Animated } from 'react-native';
import { animatedSpring, animatedTiming } from './animation';

// The spies sit on the shared Animated object; unrestored, calls from an earlier case could
// satisfy a later one.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['animatedTiming', animatedTiming, 'timing'],
  ['animatedSpring', animatedSpring, 'spring'],
] as const)('%s', (_, helper, platformAnimation) => {
  test.each([
    [{}, false],
    [{ useNativeDriver: true }, true],
    [{ useNativeDriver: false }, false],
  ])('with %j runs on the native driver: %s', (extra, nativeDriver) => {
    const animate = jest.spyOn(Animated, platformAnimation);
    const value = new Animated.Value(0);
    helper(value, { toValue: 1, ...extra });
    expect(animate).toHaveBeenCalledWith(value, {
      toValue: 1,
      useNativeDriver: nativeDriver,
    });
  });
});
