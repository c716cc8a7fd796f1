/*
 * Draws one segment whose width and colour both follow a single animated value, so they cannot
 * drift apart; turning filled on animates that value to 1, turning it off empties it at once.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { animatedTiming } from '../../ui/animation';
import { palette } from '../../ui/palette';
import { SEGMENT_FILL_MS, segmentStyles as styles } from './segmentStyles';

/** One step of the lesson's progress bar; it fills over 300 ms when its step is done. */
export const ProgressSegment = memo(function ProgressSegment({ filled }: { filled: boolean }) {
  // Created once per mount; a segment mounted already filled starts at 1, so it shows full with no
  // visible run.
  const [fill] = useState(() => new Animated.Value(filled ? 1 : 0));

  useEffect(() => {
    if (!filled) {
      fill.setValue(0);
      return;
    }
    const animation = animatedTiming(fill, { toValue: 1, duration: SEGMENT_FILL_MS });
    animation.start();
    // Runs before the effect's next run and on unmount, so a fill cut short cannot carry on over
    // the reset to 0.
    return () => animation.stop();
  }, [filled, fill]);

  const bar = {
    width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    backgroundColor: fill.interpolate({
      inputRange: [0, 1],
      outputRange: [palette.almostTransparentBlack, palette.secondaryBlue],
    }),
  };
  return (
    <View style={styles.track} testID="progress-segment">
      <Animated.View style={[styles.bar, bar]} testID="progress-fill" />
    </View>
  );
});
