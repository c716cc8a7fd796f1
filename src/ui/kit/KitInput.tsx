/*
 * Draws a text input inside a bordered frame, with room for an element at the right end. The
 * component tracks focus itself to colour the frame and still passes focus and blur on to the
 * caller. Other input options go straight to the inner input, while the theme supplies colours,
 * height and font size.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as PlatformTextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { palette } from '../palette';
import { TextInput } from '../TextInput';
import { useKitTheme } from './KitThemeProvider';

/**
 * `editable` is left out because it is worked out from `isReadOnly` and `isDisabled`; `style` is
 * redefined to mean the frame, with `inputStyle` for the text.
 */
export interface KitInputProps extends Omit<TextInputProps, 'editable' | 'style'> {
  ref?: Ref<PlatformTextInput>;
  /** Shows its text but takes no typing. */
  isReadOnly?: boolean;
  /**
   * Takes no typing either, and fades the whole frame, the right element included.
   */
  isDisabled?: boolean;
  /** Drawn inside the field at its right end (a mark, a button). */
  rightElement?: ReactNode;
  /** The field's frame. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: TextInputProps['style'];
}

/** The kit's framed text input; its frame darkens while it has the focus. */
export function KitInput({
  ref,
  isReadOnly = false,
  isDisabled = false,
  rightElement,
  style,
  inputStyle,
  onFocus,
  onBlur,
  ...rest
}: KitInputProps) {
  const { colors, components, radii } = useKitTheme();
  // Follows the input's own events, which is why `onFocus` and `onBlur` are taken out of `rest`
  // and wrapped below.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.frame,
        {
          backgroundColor: components.Input.backgroundColor,
          borderColor: focused && !isReadOnly ? colors.focusedBorder : colors.border,
          borderRadius: radii.sm,
          height: components.Input.height,
        },
        isDisabled && styles.disabled,
        style,
      ]}
    >
      <TextInput
        ref={ref}
        placeholderTextColor={colors.mutedText}
        underlineColorAndroid={palette.transparent}
        {...rest}
        editable={!isReadOnly && !isDisabled}
        onFocus={(event) => {
          // The frame's state is set first, then the caller's handler runs if there is one.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          { color: colors.text, fontSize: components.Input.fontSize },
          inputStyle,
        ]}
      />
      {rightElement}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingRight: 8,
  },
  input: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 12 },
  disabled: { opacity: 0.4 },
});
