// The vector elements the slanted labels are drawn with.
import { Defs, Polygon, RadialGradient, Stop, Svg, Text, TSpan } from 'react-native-svg';

export const labelElements = { Svg, Defs, RadialGradient, Stop, Polygon, Text, TSpan };
