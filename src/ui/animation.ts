import { Animated } from 'react-native';

// Whether callers that can run on the native animation driver should ask for it; a build flag,
// offered here beside the helpers that take it.
export { USE_NATIVE_DRIVER } from '../config/buildFlags';

type WithOptionalDriver<C extends { useNativeDriver: boolean }> = Omit<C, 'useNativeDriver'> & {
  useNativeDriver?: boolean;
};
export type TimingConfig = WithOptionalDriver<Animated.TimingAnimationConfig>;
export type SpringConfig = WithOptionalDriver<Animated.SpringAnimationConfig>;

// Style values such as colours and sizes cannot run on the native driver, so it stays off unless
// the caller turns it on.
const nativeDriverOff = { useNativeDriver: false };

/** A timed animation of `value`; the caller starts it. */
export function animatedTiming(value: Animated.Value | Animated.ValueXY, config: TimingConfig) {
  return Animated.timing(value, { ...nativeDriverOff, ...config });
}

/** A spring animation of `value`; the caller starts it. */
export function animatedSpring(value: Animated.Value | Animated.ValueXY, config: SpringConfig) {
  return Animated.spring(value, { ...nativeDriverOff, ...config });
}

export const animatedSequence = Animated.sequence;
export const animatedParallel = Animated.parallel;
export const animatedDelay = Animated.delay;
export const createAnimatedComponent = Animated.createAnimatedComponent;
