import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';
import { getFontFamily, type FontWeight } from './fontFamily';

export interface TextInputProps extends PlatformTextInputProps {
  ref?: Ref<PlatformTextInput>;
}

/**
 * The platform's text input drawn in the body face that the style's weight and slant ask for. A
 * face named in the caller's style still wins, and weight and slant stay in the style.
 */
export function TextInput({ style, ref, ...rest }: TextInputProps) {
  const { fontWeight, fontStyle } = StyleSheet.flatten(style) ?? {};
  const face = faceStyle(fontWeight ?? 'normal', fontStyle === 'italic');
  return <PlatformTextInput ref={ref} {...rest} style={[face, style]} />;
}

// Each face made once, so the platform reuses what it built from it rather than converting a
// fresh style on every drawing.
const faceStyles = new Map<string, TextStyle>();

function faceStyle(fontWeight: FontWeight, italic: boolean): TextStyle {
  const fontFamily = getFontFamily('body', fontWeight, italic);
  let face = faceStyles.get(fontFamily);
  if (!face) {
    face = StyleSheet.create({ face: { fontFamily } }).face;
    faceStyles.set(fontFamily, face);
  }
  return face;
}
