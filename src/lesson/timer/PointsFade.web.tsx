import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { POINTS_ANIMATE_IN_DURATION, POINTS_FADE_OUT_DURATION } from './pointsTiming';
import type { PointsFadeProps } from './PointsFade.types';
import { pointsRowStyle } from './pointsRowStyle';

// The browser runs the fades as transitions, so no frame of them draws through React; the easing
// is the one Animated.timing has by default.
const fade = (durationMs: number) =>
  ({
    transitionProperty: 'opacity, transform',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  }) as ViewStyle;

const styles = StyleSheet.create({
  in: { opacity: 1, transform: [{ translateY: 0 }], ...fade(POINTS_ANIMATE_IN_DURATION) },
  out: { opacity: 0, transform: [{ translateY: 10 }], ...fade(POINTS_FADE_OUT_DURATION) },
  hidden: { opacity: 0, transform: [{ translateY: 10 }] },
});

/** The points counter's row, rising a little as it fades in and sinking as it fades out. */
export const PointsFade = memo(function PointsFade({ phase, children }: PointsFadeProps) {
  return (
    <View
      style={[pointsRowStyle, styles[phase]]}
      testID="points-gained"
      // Only points on their way in are there to be read; "+0" at rest is not.
      aria-hidden={phase !== 'in'}
    >
      {children}
    </View>
  );
});
