import type { DimensionValue } from 'react-native';

/**
 * A side of `size` pixels, or all of `whole` when that is below `threshold` pixels (above `size`),
 * in CSS: the step `(threshold - whole) * 1000` is at least `whole` below the threshold and at
 * most 0 from it on. A size stated so needs no window to be measured, so a page drawn at build time has it right.
 */
export function sizeOrWhole(size: number, threshold: number, whole = '100%'): DimensionValue {
  return `max(min(${whole},${size}px),min(${whole},(${threshold}px - ${whole})*1e3))` as DimensionValue;
}
