// The browser draws the slanted labels with plain SVG elements: the vector library's own cost a
// lesson's answer a few milliseconds of work per label for the same drawing. The props the labels
// give are valid on both.
import type { Defs, Polygon, RadialGradient, Stop, Svg, Text, TSpan } from 'react-native-svg';

interface LabelElements {
  Svg: typeof Svg;
  Defs: typeof Defs;
  RadialGradient: typeof RadialGradient;
  Stop: typeof Stop;
  Polygon: typeof Polygon;
  Text: typeof Text;
  TSpan: typeof TSpan;
}

export const labelElements = {
  Svg: 'svg',
  Defs: 'defs',
  RadialGradient: 'radialGradient',
  Stop: 'stop',
  Polygon: 'polygon',
  Text: 'text',
  TSpan: 'tspan',
} as unknown as LabelElements;

/** A named label is a picture of its text: a name on a plain element is not allowed. */
export const namedLabelRole = 'img' as const;
