import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { AnimatedText, animatedTiming, cursorStyle } from '../../ui/controlKit';
import { palette } from '../../ui/palette';
import type { LevelWrapper } from './levelWrappers';

const COLOUR_CHANGE_MS = 100;
export const DOT_SIZE = 24;

export interface SliderStopProps {
  valueAndLabel: LevelWrapper;
  /** The stops up to and including the selected one take their colours. */
  selectedSoFar: boolean;
  /** The chosen stop itself. */
  chosen: boolean;
  onSelect: (stop: LevelWrapper) => void;
}

/** One level of the slider: its number over a dot, grey until the selection reaches it. */
export const SliderStop = memo(function SliderStop({
  valueAndLabel,
  selectedSoFar,
  chosen,
  onSelect,
}: SliderStopProps) {
  const amount = useRef(new Animated.Value(selectedSoFar ? 1 : 0)).current;
  useEffect(() => {
    animatedTiming(amount, { toValue: selectedSoFar ? 1 : 0, duration: COLOUR_CHANGE_MS }).start();
  }, [amount, selectedSoFar]);
  const color = amount.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.gray, valueAndLabel.color],
  });
  return (
    <Pressable
      // One choice of several, heard as the number shown and then the level's name.
      accessibilityRole="radio"
      accessibilityLabel={`${valueAndLabel.label} ${valueAndLabel.level.levelName}`}
      accessibilityState={{ checked: chosen }}
      onPress={() => onSelect(valueAndLabel)}
      style={[styles.stop, cursorStyle]}
    >
      <AnimatedText selectable={false} style={{ color }}>
        {valueAndLabel.label}
      </AnimatedText>
      <Animated.View style={[styles.dot, { backgroundColor: color }]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  stop: { padding: 4, width: DOT_SIZE + 8, alignItems: 'center' },
  dot: { marginTop: 8, width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
