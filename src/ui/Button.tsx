/*
 * Turns a variant and a disabled flag into a pair of colours and draws a pressable box with them.
 * `buttonStyle` looks both colours up in the two tables, and the component passes them to
 * `ButtonFrame` as fill and frame. The `Pressable` inside reports touches, which set `pressed`,
 * the one piece of state held here, and that value goes back out to the frame. Disabling switches
 * the table column, the spoken label and the press handlers together.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useFirstScreenStrings } from '../i18n/useStrings';
import { ButtonFrame } from './ButtonFrame';
import { palette } from './palette';
import { Text } from './Text';

export const ButtonType = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

type ButtonState = 'default' | 'disabled';
/**
 * The nested records require both states for every variant, so a new `ButtonType` entry fails type
 * checking until both colour tables cover it.
 */
type ColorTable = Record<ButtonType, Record<ButtonState, string>>;

export const backgroundColorFromVariantAndState: ColorTable = {
  primary: { default: palette.primaryOrange, disabled: palette.primaryOrangeMuted },
  secondary: { default: palette.secondaryBlue, disabled: palette.secondaryBlueMuted },
  tertiary: { default: palette.offWhite, disabled: palette.mutedWhite },
};

export const colorFromVariantAndState: ColorTable = {
  primary: { default: palette.white, disabled: palette.white },
  secondary: { default: palette.white, disabled: palette.charcoal },
  tertiary: { default: palette.charcoal, disabled: palette.gray },
};

/**
 * For example, `secondary` with `disabled` true gives charcoal on `secondaryBlueMuted`; with false
 * it gives white on `secondaryBlue`.
 */
export function buttonStyle(variant: ButtonType, disabled: boolean) {
  const state: ButtonState = disabled ? 'disabled' : 'default';
  return {
    color: colorFromVariantAndState[variant][state],
    backgroundColor: backgroundColorFromVariantAndState[variant][state],
  };
}

/**
 * The border keeps its width of 2 at rest too, so a press changes only its colour and the content
 * does not shift.
 */
export const buttonStyleConsts: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: 4,
  borderWidth: 2,
  height: 52,
};

export interface ButtonProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  buttonType?: ButtonType;
  disabled?: boolean;
  /** Shows a spinner in place of `iconRight`; the button still answers presses. */
  isLoading?: boolean;
  icon?: ReactNode;
  iconRight?: ReactNode;
  /** One style record merged over the box; any other value is ignored. */
  style?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
  spinnerStyle?: StyleProp<ViewStyle>;
  spinnerProps?: ActivityIndicatorProps;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Arrays are objects too, hence the separate check; null, false and numbers fail the earlier ones.
 */
function isStyleRecord(style: unknown): style is ViewStyle {
  return typeof style === 'object' && style !== null && !Array.isArray(style);
}

/**
 * The app's button. While touched it shows a 2-point frame in its text colour, which springs in
 * and out; at rest the frame has the fill's colour and so does not show.
 */
export function Button({
  text,
  onPress,
  buttonType = ButtonType.secondary,
  disabled = false,
  isLoading = false,
  icon,
  iconRight,
  style,
  textStyle,
  spinnerStyle,
  spinnerProps,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const strings = useFirstScreenStrings();
  const [pressed, setPressed] = useState(false);
  const { color, backgroundColor } = buttonStyle(buttonType, disabled);
  // An explicit label wins over the visible text; with neither, `disabledButtonA11Y` still
  // receives a string.
  const label = accessibilityLabel ?? text ?? '';

  // Later styles win, so the caller's record can override the fill or the height of 52.
  // `fillColor` still carries the table's colour in that case. `spinnerProps` is spread last and
  // can likewise replace the spinner's colour and style.
  return (
    <ButtonFrame
      testID={testID}
      pressed={pressed}
      fillColor={backgroundColor}
      frameColor={color}
      style={[{ backgroundColor }, buttonStyleConsts, isStyleRecord(style) ? style : undefined]}
    >
      <Pressable
        style={styles.pressable}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        onPressIn={() => setPressed(!disabled)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={disabled ? strings.disabledButtonA11Y(label) : label}
        accessibilityState={{ disabled, busy: isLoading }}
      >
        {icon}
        <Text style={[{ color }, textStyle]}>{text}</Text>
        {isLoading ? (
          <ActivityIndicator
            color={color}
            style={[styles.spinner, spinnerStyle]}
            {...spinnerProps}
          />
        ) : (
          iconRight
        )}
      </Pressable>
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  // The whole box answers touches.
  pressable: { alignSelf: 'stretch', flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  spinner: { marginLeft: 8 },
});
