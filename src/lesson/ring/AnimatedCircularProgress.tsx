import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { animatedDelay, animatedSequence, animatedTiming } from '../../ui/animation';
import { CircularProgress, type CircularProgressProps } from './CircularProgress';

export interface AnimatedCircularProgressProps extends Omit<CircularProgressProps, 'fill'> {
  fillStart: number;
  fillEnd: number;
  fillDuration: number;
  fillDelay?: number;
}

/** The ring whose fill runs, linearly, from `fillStart` to `fillEnd`. */
export function AnimatedCircularProgress({
  fillStart,
  fillEnd,
  fillDuration,
  fillDelay = 0,
  ...ringProps
}: AnimatedCircularProgressProps) {
  const [fillValue] = useState(() => new Animated.Value(fillEnd));
  const [fill, setFill] = useState(fillEnd);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = fillValue.addListener(({ value }) => setFill(value));
    return () => fillValue.removeListener(id);
  }, [fillValue]);

  useEffect(() => {
    if (fillStart === 0 && fillEnd === 0 && fillDuration === 0) {
      fillValue.setValue(0);
      return;
    }
    if (fillDuration === 0 && running.current) {
      // Freezes the ring where it stands.
      running.current.stop();
      running.current = null;
      return;
    }
    running.current?.stop();
    fillValue.setValue(fillStart);
    const timing = animatedTiming(fillValue, {
      toValue: fillEnd,
      duration: fillDuration,
      easing: Easing.linear,
    });
    const animation = fillDelay ? animatedSequence([animatedDelay(fillDelay), timing]) : timing;
    running.current = animation;
    animation.start(() => {
      if (running.current === animation) running.current = null;
    });
  }, [fillStart, fillEnd, fillDuration, fillDelay, fillValue]);

  useEffect(() => () => running.current?.stop(), []);

  return <CircularProgress {...ringProps} fill={fill} />;
}
