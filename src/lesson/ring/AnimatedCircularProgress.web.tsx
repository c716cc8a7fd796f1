import { memo, useCallback, useRef, useState } from 'react';
import type { Path } from 'react-native-svg';
import { CircularProgress } from './CircularProgress';
import type { AnimatedCircularProgressProps } from './animatedCircularProgressProps';
import { ringPath } from './ringGeometry';
import { useSteppedFill, visibleFillStep } from './useSteppedFill';

export type { AnimatedCircularProgressProps } from './animatedCircularProgressProps';

// Its props change only with the colours: new fill values alone leave the drawn ring as it is.
const Ring = memo(CircularProgress);

/**
 * The ring whose fill runs, linearly, from `fillStart` to `fillEnd`. In the browser the fill is
 * written straight to the arc, and only when the arc has moved enough to show: drawing the ring
 * again through React, or in every frame, would cost the page work in each frame for as long as
 * an item is timed.
 */
export function AnimatedCircularProgress({
  fillStart,
  fillEnd,
  fillDuration,
  fillDelay = 0,
  ...ringProps
}: AnimatedCircularProgressProps) {
  const { size = 100, strokeWidth = 5 } = ringProps;
  const [firstFill] = useState(fillEnd);
  const arc = useRef<Path>(null);
  const drawFill = useCallback(
    (fill: number) => {
      const web = arc.current as unknown as WebShape | null;
      web?.setNativeProps({ style: { d: ringPath(size, strokeWidth, fill) } });
    },
    [size, strokeWidth],
  );
  useSteppedFill(
    { fillStart, fillEnd, fillDuration, fillDelay },
    visibleFillStep(size, strokeWidth),
    drawFill,
  );
  return <Ring {...ringProps} fill={firstFill} arcRef={arc} />;
}

/** The browser form of the svg shapes takes its changed props wrapped in `style`. */
interface WebShape {
  setNativeProps(props: { style: { d: string } }): void;
}
