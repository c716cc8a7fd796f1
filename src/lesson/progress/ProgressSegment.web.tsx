import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '../../ui/palette';
import { SEGMENT_FILL_MS, segmentStyles } from './segmentStyles';

// The browser runs the fill as a transition, so none of its frames draws through React; the
// easing is Animated.timing's default. Emptied, a segment is empty at once.
const fillTransition = {
  transitionProperty: 'width, background-color',
  transitionDuration: `${SEGMENT_FILL_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

/** One step of the lesson's progress bar; it fills over 300 ms when its step is done. */
export const ProgressSegment = memo(function ProgressSegment({ filled }: { filled: boolean }) {
  return (
    <View style={segmentStyles.track} testID="progress-segment">
      <View
        style={[segmentStyles.bar, filled ? styles.filled : styles.empty]}
        testID="progress-fill"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  filled: { width: '100%', backgroundColor: palette.secondaryBlue, ...fillTransition },
  empty: { width: '0%', backgroundColor: palette.almostTransparentBlack },
});
