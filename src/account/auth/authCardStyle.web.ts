// The web states the card's size in CSS rather than reading it from the window: the card drawn
// at build time, before any script, then has its right size in every window.
import type { DimensionValue, ViewStyle } from 'react-native';
import { CARD_HEIGHT, CARD_WIDTH, FULL_HEIGHT_BELOW, FULL_WIDTH_BELOW } from './authCardSize';

/**
 * `size` pixels, or the whole side of the window when that is below `threshold`, as
 * `authCardSize` has it: the step `(threshold - 100%) * 1000` is at least the side below the
 * threshold and at most 0 from it on.
 */
function fillBelow(size: number, threshold: number): DimensionValue {
  return `min(100%,max(${size}px,min(100%,(${threshold}px - 100%)*1e3)))` as DimensionValue;
}

export function authCardStyle(): ViewStyle {
  return {
    width: fillBelow(CARD_WIDTH, FULL_WIDTH_BELOW),
    height: fillBelow(CARD_HEIGHT, FULL_HEIGHT_BELOW),
  };
}
