// The vector elements the slanted labels are drawn with.
import { Defs, Polygon, RadialGradient, Stop, Svg, Text, TSpan } from 'react-native-svg';

export const labelElements = { Svg, Defs, RadialGradient, Stop, Polygon, Text, TSpan };

/** A named label is read by its name alone; the phone's screen readers need no role for that. */
export const namedLabelRole = undefined;
