import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Polygon, Polyline } from 'react-native-svg';
import { palette } from './palette';

export type TipDirection = 'down' | 'up' | 'left' | 'right';

export interface TipProps {
  /** Holds the drawing; callers place the tip with it, often overlapping the bubble's border. */
  style?: StyleProp<ViewStyle>;
  /** Length of the base. */
  size?: number;
  fill?: string;
  /** Where the tip points; any text other than "down", "up" and "left" points right. */
  direction?: TipDirection | (string & {});
  sideBorderColor?: string;
  sideBorderWidth?: number;
  baseBorderColor?: string;
  baseBorderWidth?: number;
}

type Corner = readonly [number, number];

/** Canvas size and the three corners (first, second, third) of a tip. */
export function tipGeometry(size: number, direction: string) {
  const vertical = direction === 'down' || direction === 'up';
  const w = vertical ? size : size / 2;
  const h = vertical ? size / 2 : size;
  const corners: readonly [Corner, Corner, Corner] =
    direction === 'down'
      ? [
          [0, 0],
          [w, 0],
          [w / 2, h],
        ]
      : direction === 'up'
        ? [
            [0, h],
            [w, h],
            [w / 2, 0],
          ]
        : direction === 'left'
          ? [
              [0, h / 2],
              [w, 0],
              [w, h],
            ]
          : [
              [0, 0],
              [0, h],
              [w, h / 2],
            ];
  return { width: w, height: h, corners };
}

const points = (corners: readonly Corner[]) => corners.map(([x, y]) => `${x},${y}`).join(' ');

/** The small triangle that points from a tooltip bubble to what it explains. */
export function Tip({
  style,
  size = 20,
  fill = palette.white,
  direction = 'down',
  sideBorderColor = palette.charcoal,
  sideBorderWidth = 0,
  baseBorderColor = palette.charcoal,
  baseBorderWidth = 0,
}: TipProps) {
  const { width, height, corners } = tipGeometry(size, direction);
  const [first, second, third] = corners;
  return (
    <View style={style}>
      <Svg width={width} height={height}>
        <Polygon
          points={points(corners)}
          fill={fill}
          stroke={palette.transparent}
          strokeWidth={1}
        />
        {sideBorderWidth !== 0 && (
          <Polyline
            points={points([first, third, second])}
            fill="none"
            stroke={sideBorderColor}
            strokeWidth={sideBorderWidth}
          />
        )}
        {baseBorderWidth !== 0 && (
          <Line
            x1={first[0]}
            y1={first[1]}
            x2={second[0]}
            y2={second[1]}
            stroke={baseBorderColor}
            strokeWidth={baseBorderWidth}
          />
        )}
      </Svg>
    </View>
  );
}
