/*
 * Keeps the current fill in state and redraws the ring through React for every value the fill
 * animation hands back.
 */
import { useState } from 'react';
import { CircularProgress } from './CircularProgress';
import type { AnimatedCircularProgressProps } from './animatedCircularProgressProps';
import { useFillAnimation } from './useFillAnimation';

export type { AnimatedCircularProgressProps } from './animatedCircularProgressProps';

/** The ring whose fill runs, linearly, from `fillStart` to `fillEnd`. */
export function AnimatedCircularProgress({
  fillStart,
  fillEnd,
  fillDuration,
  fillDelay = 0,
  ...ringProps
}: AnimatedCircularProgressProps) {
  // The first render shows the end value; the hook's effects move it to the start only after
  // mounting.
  const [fill, setFill] = useState(fillEnd);
  useFillAnimation({ fillStart, fillEnd, fillDuration, fillDelay }, setFill);
  return <CircularProgress {...ringProps} fill={fill} />;
}
