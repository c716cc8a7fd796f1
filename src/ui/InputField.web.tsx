import { useState } from 'react';
import type { ViewStyle } from 'react-native';
import type { InputFieldProps } from './InputField.types';
import { inputFieldStyle } from './inputFieldStyle';
import { palette } from './palette';
import { TextInput } from './TextInput';

export type { InputFieldProps } from './InputField.types';

// The browser runs the border's fade: 100 ms in, 200 ms out, eased in and out as a timed
// animation is elsewhere.
const focusedBorder = {
  borderColor: palette.charcoal,
  transitionProperty: 'border-color',
  transitionDuration: '100ms',
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;
const restingBorder = {
  ...focusedBorder,
  borderColor: palette.gray,
  transitionDuration: '200ms',
} as ViewStyle;

/** A framed field whose border darkens from gray to charcoal while it has the focus. */
export function InputField({ style, textInputRef, editable, ...rest }: InputFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      onFocus={() => setFocused(editable !== false)}
      onBlur={() => setFocused(false)}
      {...rest}
      ref={textInputRef}
      editable={editable}
      style={[inputFieldStyle, focused ? focusedBorder : restingBorder, style]}
    />
  );
}
