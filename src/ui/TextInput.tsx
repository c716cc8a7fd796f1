import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { getFontFamily } from './fontFamily';

export interface TextInputProps extends PlatformTextInputProps {
  ref?: Ref<PlatformTextInput>;
}

/**
 * The platform's text input drawn in the body face that the style's weight and slant ask for. A
 * face named in the caller's style still wins, and weight and slant stay in the style.
 */
export function TextInput({ style, ref, ...rest }: TextInputProps) {
  const { fontWeight, fontStyle, ...restOfStyle } = StyleSheet.flatten(style) ?? {};
  const fontFamily = getFontFamily('body', fontWeight ?? 'normal', fontStyle === 'italic');
  return <PlatformTextInput ref={ref} {...rest} style={[style, { fontFamily }, restOfStyle]} />;
}
