import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';
import { Svg, Text as SvgText } from '../../ui/art';
import { palette } from '../../ui/palette';
import { ringArcs } from './ringGeometry';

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
          {ringArcs(size, strokeWidth, fill).map((d) => (
            <Path
              key={d}
              d={d}
              stroke={backgroundColor}
              strokeWidth={strokeWidth}
              strokeLinecap="butt"
              fill="none"
            />
          ))}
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
