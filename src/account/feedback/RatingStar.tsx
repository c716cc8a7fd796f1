import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';
import { Star } from '../../ui/art';
import { animatedTiming } from '../../ui/controlKit';
import { palette } from '../../ui/palette';

export interface RatingStarProps {
  /** The star's number, 1 to 5. */
  value: number;
  /** The current rating; 0 when there is none. */
  selectedRating: number;
  onSelect: (value: number) => void;
}

const STAR_SIZE = 36;
const CHANGE_MS = 300;
/** Each star of a change starts this much after its neighbour nearer the old rating. */
const WAVE_STEP_MS = 90;

const isLit = (value: number, rating: number) => value <= rating;

/**
 * How many steps after the change this star starts: the wave begins at the old rating and runs
 * towards the new one. Stars that start at once get 0 or less.
 */
export function waveStep(value: number, oldRating: number): number {
  return value > oldRating ? value - oldRating - 1 : oldRating - value;
}

/** One star of the rating row: it lights up or dims, swelling as it changes. */
export function RatingStar({ value, selectedRating, onSelect }: RatingStarProps) {
  const [light] = useState(() => new Animated.Value(isLit(value, selectedRating) ? 1 : 0));
  const shownRating = useRef(selectedRating);

  useEffect(() => {
    const oldRating = shownRating.current;
    shownRating.current = selectedRating;
    if (isLit(value, oldRating) === isLit(value, selectedRating)) return;
    animatedTiming(light, {
      toValue: isLit(value, selectedRating) ? 1 : 0,
      duration: CHANGE_MS,
      delay: Math.max(0, WAVE_STEP_MS * waveStep(value, oldRating)),
    }).start();
  }, [light, selectedRating, value]);

  // A star that goes away stops its change.
  useEffect(() => () => light.stopAnimation(), [light]);

  const { solidFill, borderFill, scale } = useMemo(
    () => ({
      solidFill: light.interpolate({
        inputRange: [0, 1],
        outputRange: [palette.transparent, palette.starGold],
      }),
      borderFill: light.interpolate({
        inputRange: [0, 1],
        outputRange: [palette.charcoal, palette.starGold],
      }),
      // It swells halfway through a change.
      scale: light.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.4, 1] }),
    }),
    [light],
  );

  const isRating = value === selectedRating;
  return (
    <Pressable
      disabled={isRating}
      onPress={() => onSelect(value)}
      accessibilityRole="button"
      accessibilityLabel={String(value)}
      accessibilityState={{ disabled: isRating, selected: isLit(value, selectedRating) }}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Star size={STAR_SIZE} solidFill={solidFill} borderFill={borderFill} />
      </Animated.View>
    </Pressable>
  );
}
