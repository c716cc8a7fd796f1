import {
  Pressable,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type PressableProps,
  type ViewStyle,
} from 'react-native';
import { palette } from './palette';

export { TouchableOpacity, TouchableWithoutFeedback };

/** Shows a pointer cursor over a pressable area on the web. */
export const cursorStyle: ViewStyle = { cursor: 'pointer' };

export type RippleProps = PressableProps;

const ripple = { color: palette.materialDivider };

/** A touchable with the platform's ripple where there is one (Android). */
export function Ripple(props: RippleProps) {
  return <Pressable android_ripple={ripple} accessibilityRole="button" {...props} />;
}
