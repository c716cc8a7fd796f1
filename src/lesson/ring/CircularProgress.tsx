import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';
import { Svg, Text as SvgText } from '../../ui/art';
import { palette } from '../../ui/palette';
import { ringPath } from './ringGeometry';

export interface RingText {
  text: string;
  color?: string;
  fontSize?: number;
}

export interface CircularProgressProps {
  size?: number;
  strokeWidth?: number;
  tintColor?: string;
  backgroundColor?: string;
  /** A percent. */
  fill?: number;
  /** Replaces the default text record whole. */
  text?: RingText;
  wrapStyle?: StyleProp<ViewStyle>;
  /** The filled share's arc, for a caller that moves it without drawing the ring again. */
  arcRef?: Ref<Path>;
}

const defaultText: RingText = { text: '', color: palette.charcoal, fontSize: 14 };

/** A ring in the tint colour with the filled share laid over it in the background colour. */
export function CircularProgress({
  size = 100,
  strokeWidth = 5,
  tintColor = palette.charcoal,
  backgroundColor = palette.gray,
  fill = 100,
  text = defaultText,
  wrapStyle,
  arcRef,
}: CircularProgressProps) {
  const c = size / 2;
  const fontSize = text.fontSize ?? 14;
  return (
    <View style={wrapStyle}>
      <Svg width={size} height={size}>
        <G>
          <Circle
            cx={c}
            cy={c}
            r={size / 2 - strokeWidth}
            stroke={tintColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
          <Path
            ref={arcRef}
            d={ringPath(size, strokeWidth, fill)}
            stroke={backgroundColor}
            strokeWidth={strokeWidth}
            strokeLinecap="butt"
            fill="none"
          />
          {text.text !== '' && (
            <SvgText
              x={c}
              y={c + fontSize / 2}
              fill={text.color}
              stroke={text.color}
              fontSize={fontSize}
              textAnchor="middle"
            >
              {text.text}
            </SvgText>
          )}
        </G>
      </Svg>
    </View>
  );
}
