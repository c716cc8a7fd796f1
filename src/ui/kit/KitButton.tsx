import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from '../palette';
import { Spinner } from '../Spinner';
import { Text } from '../Text';
import type { ColorScheme } from '../theme';
import { cursorStyle } from '../touchables';
import { useKitTheme } from './KitThemeProvider';

export interface KitButtonProps {
  /** The label. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  /** One of the theme's colour scales; the kit's default scheme when none is named. */
  colorScheme?: ColorScheme;
  /** Busy: a spinner in place of the label, and presses are not taken. */
  isLoading?: boolean;
  isDisabled?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  minWidth?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** Heard after the label. */
  accessibilityHint?: string;
  nativeID?: string;
  testID?: string;
}

/** The kit's solid button in a colour scheme of the theme. */
export function KitButton({
  children,
  colorScheme,
  isLoading = false,
  isDisabled = false,
  startIcon,
  endIcon,
  minWidth,
  style,
  textStyle,
  // The press handlers, the label and the ids go to the pressable as they are.
  ...pressable
}: KitButtonProps) {
  const { colors, components, radii } = useKitTheme();
  const scale = colors[colorScheme ?? components.Button.defaultColorScheme];
  const inactive = isDisabled || isLoading;
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text type="button" style={[styles.label, textStyle]}>
        {children}
      </Text>
    ) : (
      children
    );

  return (
    <Pressable
      {...pressable}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      style={({ pressed }) => [
        styles.box,
        !inactive && cursorStyle,
        {
          backgroundColor: pressed ? scale[800] : scale[600],
          borderRadius: radii.sm,
          height: components.Button.height,
          paddingHorizontal: components.Button.paddingHorizontal,
          minWidth,
        },
        isDisabled && styles.disabled,
        style,
      ]}
    >
      {isLoading ? (
        <Spinner size="small" color={palette.white} testID="kit-button-spinner" />
      ) : (
        <>
          {startIcon}
          {label}
          {endIcon}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { color: palette.white, fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
});
