// The Google sign-in button: Google's SDK draws it where the SDK runs; elsewhere this one, with
// the same inputs and looks, is drawn in its place.
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GoogleSdkButton } from '../platform/googleSignIn';
import { palette } from './palette';
import { Text } from './Text';

/**
 * Each size needs an entry in `widthBySize`; the drawn button shows the letter G for "icon" and
 * the full label for the other two.
 */
export type GoogleSigninButtonSize = 'icon' | 'standard' | 'wide';
export type GoogleSigninButtonColor = 'light' | 'dark';

/**
 * `onPress` is narrowed to a function without an event and `style` to a plain style, not a
 * function of the pressed state. `children` is left out because the button draws its own label.
 */
export interface GoogleSigninButtonProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onPress'
> {
  onPress?: () => void;
  size?: GoogleSigninButtonSize;
  color?: GoogleSigninButtonColor;
  style?: StyleProp<ViewStyle>;
}

/**
 * Also the height of each drawn size, which makes the icon button a square of 40 by 40.
 */
const ICON_SIZE = 40;
const widthBySize: Record<GoogleSigninButtonSize, number> = {
  icon: ICON_SIZE,
  standard: 120,
  wide: 230,
};

/**
 * Hands the same inputs to the SDK's button and to the fallback drawn in its place. Of the
 * remaining `Pressable` props only `disabled` reaches the SDK's button, with null turned into
 * undefined; others, such as `testID`, go to the fallback alone.
 */
export function GoogleSigninButton({
  size = 'icon',
  color = 'light',
  style,
  onPress,
  ...pressableProps
}: GoogleSigninButtonProps) {
  return (
    <GoogleSdkButton
      size={size}
      color={color}
      style={style}
      disabled={pressableProps.disabled ?? undefined}
      onPress={onPress}
      fallback={
        <DrawnButton
          size={size}
          color={color}
          style={style}
          onPress={onPress}
          {...pressableProps}
        />
      }
    />
  );
}

/**
 * Takes `size` and `color` as required, since the defaults are already filled in. The caller's
 * style comes last and wins: "wide" with a height of 48 is drawn 230 by 48. Role and label stand
 * before the spread props, so a caller can replace them.
 */
function DrawnButton({
  size,
  color,
  style,
  ...pressableProps
}: GoogleSigninButtonProps & Required<Pick<GoogleSigninButtonProps, 'size' | 'color'>>) {
  const dark = color === 'dark';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in with Google"
      {...pressableProps}
      style={[
        styles.button,
        { width: widthBySize[size], backgroundColor: dark ? palette.google : palette.white },
        style,
      ]}
    >
      <Text style={[styles.mark, { color: dark ? palette.white : palette.google }]}>
        {size === 'icon' ? 'G' : 'Sign in with Google'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: ICON_SIZE,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.offWhite,
  },
  mark: { fontSize: 16, fontWeight: '700' },
});
