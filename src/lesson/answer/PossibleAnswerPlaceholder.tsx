import { memo, useCallback } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { StickyPartsRenderer } from '../../ui/pager/StickyPartsRenderer';
import { palette } from '../../ui/palette';
import { getFlexRowDirection } from '../../ui/rtl';
import { Ripple } from '../../ui/touchables';
import type { SentencePart, TargetSentence } from '../../records';

export interface PossibleAnswerPlaceholderProps {
  item: TargetSentence;
  onPress: () => void;
}

// Read once, when this view is first loaded: the bars keep their widths for the whole run.
const fontScale = PixelRatio.getFontScale();
/**
 * In points at a font scale of 1: "perro" has 5 letters, so its bar is 5 * 1 * 10 = 50 wide, and
 * 75 at a scale of 1.5.
 */
const BAR_WIDTH_PER_LETTER = 10;

function renderBar(part: SentencePart) {
  if (part.isPunctuation) return null;
  return (
    <View
      testID="answer-bar"
      style={[styles.bar, { width: part.text.length * fontScale * BAR_WIDTH_PER_LETTER }]}
    />
  );
}

/** A correct answer hidden as one bar per word, shown when pressed. */
function PossibleAnswerPlaceholderView({ item, onPress }: PossibleAnswerPlaceholderProps) {
  const press = useCallback(() => onPress(), [onPress]);
  return (
    // The bars tell a screen reader nothing, and the label above them takes the same press for the
    // keyboard: they are for the pointer alone.
    <Ripple onPress={press} style={styles.box} tabIndex={-1} aria-hidden>
      <View style={styles.row}>
        <StickyPartsRenderer parts={item.parts} renderPart={renderBar} />
      </View>
    </Ripple>
  );
}

export const PossibleAnswerPlaceholder = memo(PossibleAnswerPlaceholderView);

const styles = StyleSheet.create({
  box: { minHeight: 48, padding: 8, justifyContent: 'center' },
  row: { flexDirection: getFlexRowDirection(), flexWrap: 'wrap', alignItems: 'center' },
  bar: { backgroundColor: palette.charcoal, height: 8, marginLeft: 4, marginVertical: 8 },
});
