/*
 * Takes the ring's props but replaces the fixed fill with a range and its timing.
 */
import type { CircularProgressProps } from './CircularProgress';

export interface AnimatedCircularProgressProps extends Omit<
  CircularProgressProps,
  'fill' | 'arcRef'
> {
  fillStart: number;
  fillEnd: number;
  fillDuration: number;
  fillDelay?: number;
}
