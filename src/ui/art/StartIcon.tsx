import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '../palette';
import { getIconTransforms } from '../rtl';

const STROKE = 2;

/** A straight stroke from one point to another, as a rotated bar (square ends, as a line's). */
export function strokeBetween(x1: number, y1: number, x2: number, y2: number): ViewStyle {
  const length = Math.hypot(x2 - x1, y2 - y1);
  return {
    position: 'absolute',
    left: (x1 + x2) / 2 - length / 2,
    top: (y1 + y2) / 2 - STROKE / 2,
    width: length,
    height: STROKE,
    backgroundColor: palette.white,
    transform: [{ rotate: `${(Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI}deg` }],
  };
}

/**
 * Play-style start: a ring with a chevron pointing along the reading direction. Drawn with views,
 * not a vector canvas, so that the home menu that shows it needs no drawing library.
 */
export const StartIcon = memo(function StartIcon() {
  return (
    <View style={[styles.canvas, { transform: getIconTransforms() }]}>
      <View style={styles.ring} />
      <View style={styles.upperStroke} />
      <View style={styles.lowerStroke} />
    </View>
  );
});

const RADIUS = 11;
const styles = StyleSheet.create({
  canvas: { width: 30, height: 30 },
  // The ring's stroke is centred on its radius, as a drawn circle's is.
  ring: {
    position: 'absolute',
    left: 15 - RADIUS - STROKE / 2,
    top: 15 - RADIUS - STROKE / 2,
    width: 2 * RADIUS + STROKE,
    height: 2 * RADIUS + STROKE,
    borderRadius: RADIUS + STROKE / 2,
    borderWidth: STROKE,
    borderColor: palette.white,
  },
  upperStroke: strokeBetween(20, 16, 13, 8),
  lowerStroke: strokeBetween(20, 15, 13, 22),
});
