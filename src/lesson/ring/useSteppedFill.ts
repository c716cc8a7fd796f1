import { useEffect, useRef } from 'react';
import type { FillAnimation } from './useFillAnimation';

/** The least move of the arc's end worth drawing, in points: a smaller one does not show. */
const VISIBLE_MOVE = 0.25;

/** The share of a ring, in percent, that moves its arc's end by a visible step. */
export function visibleFillStep(size: number, strokeWidth: number): number {
  const circumference = 2 * Math.PI * (size / 2 - strokeWidth);
  return (VISIBLE_MOVE / circumference) * 100;
}

/**
 * Runs a ring's fill, linearly, from `fillStart` to `fillEnd`, handing `onFill` a value in a frame
 * only once the fill has moved by `step` percent since the last one: a ring emptying over half a
 * minute moves a fraction of a point a second, and a frame drawn for every tick of it would cost
 * the page work in each frame the whole time. A new set of values starts it again from
 * `fillStart`, and a zero duration freezes it where it stands.
 */
export function useSteppedFill(
  { fillStart, fillEnd, fillDuration, fillDelay }: FillAnimation,
  step: number,
  onFill: (fill: number) => void,
) {
  const latestOnFill = useRef(onFill);
  const running = useRef(false);

  useEffect(() => {
    latestOnFill.current = onFill;
  }, [onFill]);

  useEffect(() => {
    const draw = (fill: number) => latestOnFill.current(fill);
    if (fillStart === 0 && fillEnd === 0 && fillDuration === 0) {
      running.current = false;
      draw(0);
      return undefined;
    }
    if (fillDuration === 0 && running.current) {
      running.current = false;
      return undefined;
    }
    if (fillDuration === 0 && fillDelay === 0) {
      running.current = false;
      draw(fillEnd);
      return undefined;
    }
    running.current = true;
    draw(fillStart);
    const begin = performance.now() + fillDelay;
    const end = begin + fillDuration;
    const fillAt = (now: number) =>
      now >= end
        ? fillEnd
        : fillStart + ((fillEnd - fillStart) * Math.max(0, now - begin)) / fillDuration;
    let drawn = fillStart;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const drawNextStep = () => {
      if (drawn === fillEnd) {
        running.current = false;
        return;
      }
      const left = fillEnd - drawn;
      const target = Math.abs(left) <= step ? fillEnd : drawn + Math.sign(left) * step;
      const due =
        target === fillEnd
          ? end
          : begin + ((target - fillStart) / (fillEnd - fillStart)) * fillDuration;
      timer = setTimeout(
        () => {
          frame = requestAnimationFrame(() => {
            drawn = fillAt(performance.now());
            draw(drawn);
            drawNextStep();
          });
        },
        Math.max(0, due - performance.now()),
      );
    };
    drawNextStep();
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [fillStart, fillEnd, fillDuration, fillDelay, step]);
}
