// One option of a choice item. Once a choice is made the row shows whether it was the right
// one, the chosen one, or neither, and takes no more presses.
import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStrings } from '../../i18n/useStrings';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { cursorStyle, Ripple } from '../../ui/touchables';
import { usePressFor } from '../../ui/usePressFor';
import type { DecoyOption } from '../../records';

/**
 * `correct` and `wrong` describe the marking after a choice; `disabled` is an option that was
 * neither chosen nor right.
 */
export type DecoyLook = 'enabled' | 'correct' | 'wrong' | 'disabled';

/**
 * With options 4, 7 and 9, of which 7 is right, choosing 4 makes 4 `wrong`, 7 `correct` and 9
 * `disabled`. Choosing 7 makes it `correct` and the other two `disabled`.
 */
export function decoyLook(decoy: DecoyOption, selectedDecoyId: number | undefined): DecoyLook {
  if (typeof selectedDecoyId !== 'number') return 'enabled';
  // Comes before the check for the chosen one, so the right answer is revealed even when another
  // was picked, and a right pick is never marked wrong.
  if (decoy.isCorrect) return 'correct';
  if (decoy.entityId === selectedDecoyId) return 'wrong';
  return 'disabled';
}

/**
 * Typed as a full record, so a new look without colours does not compile.
 */
const colours: Record<DecoyLook, { backgroundColor: string; color: string }> = {
  enabled: { backgroundColor: palette.white, color: palette.charcoal },
  correct: { backgroundColor: palette.successGreen, color: palette.white },
  wrong: { backgroundColor: palette.errorRed, color: palette.white },
  disabled: { backgroundColor: palette.mutedWhite, color: palette.charcoal },
};

export interface DecoyProps {
  /** The question the option belongs to: a press counts only while it is the one shown. */
  questionKey: string;
  decoy: DecoyOption;
  selectedDecoyId?: number;
  onPress: (decoy: DecoyOption) => void;
  /**
   * Applied to the row and to its text as well, hence the type that joins both kinds of style.
   */
  barStyle?: StyleProp<ViewStyle & TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Memoised, so `onPress` and `decoy` should keep their identity between renders; a new function
 * each time would render every option again.
 */
export const Decoy = memo(function Decoy({
  questionKey,
  decoy,
  selectedDecoyId,
  onPress,
  barStyle,
  textStyle,
}: DecoyProps) {
  const strings = useStrings();
  const look = decoyLook(decoy, selectedDecoyId);
  const { backgroundColor, color } = colours[look];
  const choose = useCallback(() => onPress(decoy), [onPress, decoy]);
  // The key names the question and not the option, so all options of one question share it.
  const press = usePressFor(`${questionKey}:choose`, choose);
  // Colour alone would not reach a screen reader, so the marking is spoken as part of the label.
  // Options not yet marked, or left over, read as their plain text.
  const label =
    look === 'correct'
      ? strings.correctOptionA11Y(decoy.text)
      : look === 'wrong'
        ? strings.incorrectOptionA11Y(decoy.text)
        : decoy.text;
  // Only the `enabled` look takes presses. The right and the wrong option stay accessible so that
  // the result can be read out, while leftover ones lose their button role.
  return (
    <Ripple
      onPress={press.onPress}
      onPressIn={press.onPressIn}
      disabled={look !== 'enabled'}
      accessible={look !== 'disabled'}
      accessibilityRole={look === 'disabled' ? 'none' : 'button'}
      accessibilityLabel={label}
      style={[styles.bar, { backgroundColor }, look === 'enabled' && cursorStyle, barStyle]}
    >
      <Text style={[styles.text, { color }, barStyle as StyleProp<TextStyle>, textStyle]}>
        {decoy.text}
      </Text>
    </Ripple>
  );
});

const styles = StyleSheet.create({
  bar: { paddingVertical: 14, paddingHorizontal: 16 },
  text: { fontSize: 18, textAlign: 'center' },
});
