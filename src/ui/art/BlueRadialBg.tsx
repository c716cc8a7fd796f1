/*
 * Draws a gradient-filled rectangle on a canvas inside a view pinned to its parent's edges. The
 * view follows the parent, while the width and height given here size the canvas and rectangle.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, G, RadialGradient, Rect, Stop } from 'react-native-svg';
import { Svg } from './Svg';

export interface BlueRadialBgProps {
  width: number;
  height: number;
  /**
   * Applied after the absolute fill, so it can override the pinned edges.
   */
  style?: StyleProp<ViewStyle>;
}

// A blue that lightens to sea green towards the edges.
const stops = [
  { offset: '0%', color: '#296AC4' },
  { offset: '25%', color: '#2F8DBC' },
  { offset: '100%', color: '#91D3BA' },
];

/** A blue radial gradient laid over the whole of its parent. */
export function BlueRadialBg({ width, height, style }: BlueRadialBgProps) {
  // The group's scale of 1.1 grows the rectangle from the top left corner: a width of 320 reaches
  // 352, past the canvas edge.
  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <Svg width={width} height={height}>
        <G scale={1.1}>
          <Defs>
            <RadialGradient id="grad_rad" cx="60%" cy="50%" rx="50%" ry="40%" fx="50%" fy="50%">
              {stops.map(({ offset, color }) => (
                <Stop key={offset} offset={offset} stopColor={color} stopOpacity={1} />
              ))}
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill="url(#grad_rad)" />
        </G>
      </Svg>
    </View>
  );
}
