import { memo, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { animatedTiming } from '../../ui/animation';
import { POINTS_ANIMATE_IN_DURATION, POINTS_FADE_OUT_DURATION } from './pointsTiming';
import type { PointsFadeProps } from './PointsFade.types';
import { pointsRowStyle } from './pointsRowStyle';

/** The points counter's row, rising a little as it fades in and sinking as it fades out. */
export const PointsFade = memo(function PointsFade({ phase, children }: PointsFadeProps) {
  const [display] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (phase === 'hidden') {
      display.setValue(0);
      return;
    }
    const animation =
      phase === 'in'
        ? animatedTiming(display, { toValue: 1, duration: POINTS_ANIMATE_IN_DURATION })
        : animatedTiming(display, { toValue: 0, duration: POINTS_FADE_OUT_DURATION });
    animation.start();
    return () => animation.stop();
  }, [phase, display]);

  const motion = {
    opacity: display,
    transform: [{ translateY: display.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }],
  };
  return (
    <Animated.View
      style={[pointsRowStyle, motion]}
      testID="points-gained"
      // Only points on their way in are there to be read; "+0" at rest is not.
      aria-hidden={phase !== 'in'}
    >
      {children}
    </Animated.View>
  );
});
