// SVG text in the app's body face. These share their names with the kit's `Text`, which draws
// platform text; these draw inside a canvas.
import type { ComponentProps } from 'react';
import { Text as SvgTextElement, TSpan as SvgTSpanElement } from 'react-native-svg';
import { getFontFamily, type FontWeight } from '../fontFamily';

type FontChoice = 'fontWeight' | 'fontStyle' | 'fontFamily';
// Taken from the elements, whose web build declares its own props.
type SvgTextElementProps = ComponentProps<typeof SvgTextElement>;
type SvgTSpanElementProps = ComponentProps<typeof SvgTSpanElement>;

export interface SvgTextProps extends Omit<SvgTextElementProps, FontChoice> {
  fontWeight?: FontWeight;
  fontStyle?: 'normal' | 'italic';
}

export interface SvgTSpanProps extends Omit<SvgTSpanElementProps, FontChoice> {
  fontWeight?: FontWeight;
  fontStyle?: 'normal' | 'italic';
}

// Weight and slant choose the face file; the canvas never synthesises them.
const bodyFace = (fontWeight: FontWeight, fontStyle: string | undefined) =>
  getFontFamily('body', fontWeight, fontStyle === 'italic');

export function Text({ fontWeight, fontStyle, ...rest }: SvgTextProps) {
  return <SvgTextElement {...rest} fontFamily={bodyFace(fontWeight, fontStyle)} />;
}

export function TSpan({ fontWeight, fontStyle, ...rest }: SvgTSpanProps) {
  return <SvgTSpanElement {...rest} fontFamily={bodyFace(fontWeight, fontStyle)} />;
}
