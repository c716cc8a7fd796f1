/*
 * Draws a text with the accessibility role of a link; it knows no target, so the page decides in
 * `onPress` what a press does.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { cursorStyle, Text } from '../../ui/controlKit';
import { palette } from '../../ui/palette';

export interface AuthLinkProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The touchable text the authentication pages use as links: blue and centred. */
export function AuthLink({ text, onPress, style, textStyle, testID }: AuthLinkProps) {
  // The caller's styles come last and so override the defaults. `hitSlop` widens the touch area by
  // 8 on each side without moving the layout.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      hitSlop={8}
      style={[styles.link, cursorStyle, style]}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 8 },
  text: { color: palette.secondaryBlue, textAlign: 'center' },
});
