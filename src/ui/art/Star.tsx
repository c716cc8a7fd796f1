import { memo, type ComponentProps } from 'react';
import type { Animated, ColorValue } from 'react-native';
import { Path } from 'react-native-svg';
import { createAnimatedComponent } from '../animation';
import { Svg } from './Svg';
import { starPath } from './starPath';

/** A colour, or an animated value that gives one. */
export type StarColor = ColorValue | Animated.AnimatedInterpolation<string | number>;

export interface StarProps extends Omit<
  ComponentProps<typeof Svg>,
  'width' | 'height' | 'viewBox'
> {
  size: number;
  solidFill: StarColor;
  borderFill: StarColor;
}

const STAR_BOX = 36;
const star = { boxSize: STAR_BOX, tipRadius: 2.22 };
const BORDER_WIDTH = 2;

const edge = starPath(star);
// The band between the edge and the edge moved inwards, filled by the even-odd rule.
const border = `${edge} ${starPath(star, BORDER_WIDTH)}`;

// The paths take the colours, so that a rating star can animate them.
const AnimatedPath = createAnimatedComponent(Path);

/** The rating star: filled, with an outline band along its edge. */
export const Star = memo(function Star({ size, solidFill, borderFill, ...canvasProps }: StarProps) {
  return (
    <Svg {...canvasProps} width={size} height={size} viewBox={`0 0 ${STAR_BOX} ${STAR_BOX}`}>
      <AnimatedPath d={edge} fill={solidFill} />
      <AnimatedPath d={border} fill={borderFill} fillRule="evenodd" />
    </Svg>
  );
});
