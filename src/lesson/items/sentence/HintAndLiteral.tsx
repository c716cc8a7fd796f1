// The sentence's hint and its literal-meaning switch, over its top corner.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { openModal } from '../../../app/appSlice';
import { useAppDispatch } from '../../../app/store/hooks';
import { useStrings } from '../../../i18n/useStrings';
import { Feature } from '../../../types/feature';
import { ModalType } from '../../../app/modalType';
import { BORDER_RADIUS, roundedBorderStyle } from '../../../ui/layout';
import { palette } from '../../../ui/palette';
import { Text } from '../../../ui/Text';
import { cursorStyle, Ripple } from '../../../ui/touchables';
import Highlightable from '../../../highlight/Highlightable';
import { markFeatureUsed } from '../../../highlight/highlightOperations';
import { itemLiteralToggled } from '../../lessonSlice';
import type { FactHint } from '../../../records';
import { useTargetLanguage } from './useTargetLanguage';

/**
 * The two buttons are independent: either, both or neither may appear. This component only
 * dispatches; the switched sentence is drawn by `BaseSentence`, once the item changes in the
 * store.
 */
export const HintAndLiteral = memo(function HintAndLiteral({
  instanceId,
  factHint,
  hasLiteral,
  showLiteral,
}: {
  instanceId: number;
  factHint: FactHint | undefined;
  hasLiteral: boolean;
  showLiteral: boolean;
}) {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const { title } = useTargetLanguage();
  const openHint = useCallback(() => {
    // The modal gets a shallow copy, not the item's own record. The check before the spread
    // matters, since spreading undefined would yield an empty object instead of no data.
    dispatch(openModal({ modalType: ModalType.Hint, data: factHint && { ...factHint } }));
    // Names the same feature as the `Highlightable` around the button, so the use is recorded for
    // the anchor that points at it.
    dispatch(markFeatureUsed({ feature: Feature.ShowSentenceHint }));
  }, [dispatch, factHint]);
  const toggleLiteral = useCallback(() => {
    // Carries no value: the new state comes back through `showLiteral`.
    dispatch(itemLiteralToggled());
    dispatch(markFeatureUsed({ feature: Feature.ToggleLiteral }));
  }, [dispatch]);
  // With `box-none` the row itself takes no touches, so a press between the buttons reaches the
  // sentence below. The switch is labelled with what a press will bring: Meaning while the literal
  // sentence shows, Literal otherwise.
  return (
    <View style={styles.hintRow} pointerEvents="box-none">
      {factHint && (
        <Highlightable feature={Feature.ShowSentenceHint} id={instanceId}>
          <Ripple onPress={openHint} style={[roundedBorderStyle, styles.hint, cursorStyle]}>
            <Text>{strings.hint}</Text>
          </Ripple>
        </Highlightable>
      )}
      {hasLiteral && (
        <Highlightable feature={Feature.ToggleLiteral} id={instanceId}>
          <Ripple
            onPress={toggleLiteral}
            accessibilityLabel={strings.toggleBetweenLiteralA11Y(title)}
            style={[styles.literal, cursorStyle]}
          >
            <Text style={styles.literalText}>
              {showLiteral ? strings.meaning : strings.literal}
            </Text>
          </Ripple>
        </Highlightable>
      )}
    </View>
  );
});

/**
 * The row is placed against the scroll content, outside the normal flow. With a content padding of
 * 8 and a top margin of 16, the sentence box starts at 24; the switch runs from 8 to 38 and so
 * straddles its top edge.
 */
const styles = StyleSheet.create({
  hintRow: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', gap: 8 },
  hint: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 4 },
  literal: {
    height: 30,
    minWidth: 110,
    backgroundColor: palette.secondaryBlue,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  literalText: { color: palette.white },
});
