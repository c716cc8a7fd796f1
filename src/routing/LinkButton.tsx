// A button that navigates. It stands on a plain touchable until the control kit's Button exists;
// it already takes the Button's inputs, so callers will not change when it moves onto it.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { NavigationTarget } from './locations';
import { useNavigate } from './navigation';

export interface LinkButtonProps {
  to: NavigationTarget;
  /** Runs after the navigation has started. */
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  /** The kit's colour scheme; not drawn yet. */
  buttonType?: 'primary' | 'secondary' | 'tertiary';
  disabled?: boolean;
  isLoading?: boolean;
  icon?: ReactNode;
  iconRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** Pushes `to`, under the current learn set's code when it has none, then calls `onPress`. */
export function LinkButton({ to, onPress, ...buttonProps }: LinkButtonProps) {
  const navigate = useNavigate();
  const handlePress = (event: GestureResponderEvent) => {
    void navigate(to, { replace: false });
    onPress?.(event);
  };
  return <PlainButton {...buttonProps} onPress={handlePress} />;
}

type PlainButtonProps = Omit<LinkButtonProps, 'to' | 'buttonType'> & {
  onPress: (event: GestureResponderEvent) => void;
};

function PlainButton({
  text,
  disabled,
  isLoading,
  icon,
  iconRight,
  style,
  textStyle,
  accessibilityLabel,
  testID,
  onPress,
}: PlainButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(isLoading) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style]}
      testID={testID}
    >
      {icon}
      {text !== undefined && <Text style={textStyle}>{text}</Text>}
      {isLoading ? <ActivityIndicator style={styles.spinner} /> : iconRight}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
  },
  spinner: { marginLeft: 8 },
});
