import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { animatedDelay, animatedSequence, animatedTiming } from '../../ui/animation';

export interface FillAnimation {
  fillStart: number;
  fillEnd: number;
  fillDuration: number;
  fillDelay: number;
}

/**
 * Runs a ring's fill, linearly, from `fillStart` to `fillEnd`, handing each value to `onFill`;
 * a new set of values starts it again from `fillStart`, and a zero duration freezes it.
 */
export function useFillAnimation(
  { fillStart, fillEnd, fillDuration, fillDelay }: FillAnimation,
  onFill: (fill: number) => void,
) {
  const [fillValue] = useState(() => new Animated.Value(fillEnd));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const latestOnFill = useRef(onFill);

  useEffect(() => {
    latestOnFill.current = onFill;
  }, [onFill]);

  useEffect(() => {
    const id = fillValue.addListener(({ value }) => latestOnFill.current(value));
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
}
