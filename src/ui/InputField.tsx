import { useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  type TextInput as PlatformTextInput,
  type TextInputProps,
} from 'react-native';
import { animatedTiming, createAnimatedComponent } from './animation';
import { palette } from './palette';
import { TextInput } from './TextInput';

const AnimatedTextInput = createAnimatedComponent(TextInput);

export interface InputFieldProps extends TextInputProps {
  textInputRef?: Ref<PlatformTextInput>;
}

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
    if (editable !== false) animatedTiming(focus, { toValue: FOCUSED, duration: 100 }).start();
  };
  const onBlur = () => {
    animatedTiming(focus, { toValue: AT_REST, duration: 200 }).start();
  };

  return (
    <AnimatedTextInput
      onFocus={onFocus}
      onBlur={onBlur}
      underlineColorAndroid={palette.transparent}
      {...rest}
      ref={textInputRef}
      editable={editable}
      style={[styles.field, { borderColor }, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderWidth: 2,
    fontSize: 14,
    height: 52,
    paddingLeft: 16,
    textAlignVertical: 'center',
  },
});
