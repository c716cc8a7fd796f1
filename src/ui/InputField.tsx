/*
 * Holds the focus as an animated number from 1 to 2 and turns it into the border colour, so the
 * fade runs without drawing the field again.
 */
import { useState } from 'react';
import { Animated } from 'react-native';
import { animatedTiming, createAnimatedComponent } from './animation';
import type { InputFieldProps } from './InputField.types';
import { inputFieldStyle } from './inputFieldStyle';
import { palette } from './palette';
import { TextInput } from './TextInput';

export type { InputFieldProps } from './InputField.types';

/**
 * Made once, outside the component: a new type on each render would remount the input and lose its
 * focus.
 */
const AnimatedTextInput = createAnimatedComponent(TextInput);

const AT_REST = 1;
const FOCUSED = 2;

/** A framed field whose border darkens from gray to charcoal while it has the focus. */
export function InputField({ style, textInputRef, editable, ...rest }: InputFieldProps) {
  const [focus] = useState(() => new Animated.Value(AT_REST));
  const borderColor = focus.interpolate({
    inputRange: [AT_REST, FOCUSED],
    outputRange: [palette.gray, palette.charcoal],
  });

  const onFocus = () => {
    // A field with `editable` false stays gray; left undefined, it counts as editable.
    if (editable !== false) animatedTiming(focus, { toValue: FOCUSED, duration: 100 }).start();
  };
  const onBlur = () => {
    animatedTiming(focus, { toValue: AT_REST, duration: 200 }).start();
  };

  // The caller's style comes last, so a border colour in it hides the animated one.
  return (
    <AnimatedTextInput
      onFocus={onFocus}
      onBlur={onBlur}
      underlineColorAndroid={palette.transparent}
      {...rest}
      ref={textInputRef}
      editable={editable}
      style={[inputFieldStyle, { borderColor }, style]}
    />
  );
}
