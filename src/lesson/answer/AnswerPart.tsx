// One word of a marked answer: its colour and style follow the word's own marks.
import { memo, useCallback } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { openModal } from '../../app/appSlice';
import { useAppDispatch } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { Feature } from '../../types/feature';
import { ModalType } from '../../app/modalType';
import { palette } from '../../ui/palette';
import { StruckText } from '../../ui/StruckText';
import { Text } from '../../ui/Text';
import { Ripple } from '../../ui/touchables';
import { markFeatureUsed } from '../../highlight/highlightOperations';
import { useHighlightable } from '../../highlight/useHighlightable';
import type { MarkedAnswerPart } from '../../records';
import { hintLabel } from './hintLabel';
import { stickyPartMargin } from './stickyPartMargin';
import { WavyDashSvg } from './WavyDashSvg';

export interface AnswerPartProps {
  part: MarkedAnswerPart;
  showHint: boolean;
}

// Every word gets an arrow line, so the words of a row stand at the same height.
const NO_ARROW = '\u200B';
const HIDDEN_LETTER = /_/g;
const HINT_SQUARE = '\u25A0';

function arrowOf(part: MarkedAnswerPart): string {
  if (!part.isOutOfPlace) return NO_ARROW;
  return part.position > part.userPosition ? '->' : '<-';
}

/** The hint drawn in place of a missing word, if any. */
function shownHint(part: MarkedAnswerPart, showHint: boolean): string | undefined {
  return !part.userText && showHint && part.textAsHint ? part.textAsHint : undefined;
}

function shownText(part: MarkedAnswerPart, hint: string | undefined): string {
  if (part.userText) return part.userText;
  if (hint) return hint.replace(HIDDEN_LETTER, HINT_SQUARE);
  return part.text;
}

function colorOf(part: MarkedAnswerPart): string {
  if (part.isMisspelled) return palette.errorRed;
  if (part.isMissing || part.isOutOfPlace) return palette.charcoal;
  if (part.showAsOptional || part.isSuper) return palette.gray;
  return palette.successGreen;
}

// The few looks a word can take, each made once and reused.
const wordStyles = new Map<string, TextStyle>();

function wordStyle(part: MarkedAnswerPart): TextStyle {
  const color = colorOf(part);
  const italic = part.showAsOptional;
  const bold = part.isMissing;
  // A lone moved letter would be hard to tap and to see under its arrow.
  const spaced = part.isOutOfPlace && (part.userText || part.text).length === 1;
  const key = `${color} ${italic} ${bold} ${spaced}`;
  let style = wordStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      word: {
        fontSize: 20,
        color,
        // A word longer than the row breaks inside it.
        flexShrink: 1,
        ...(italic && { fontStyle: 'italic' }),
        ...(bold && { fontWeight: 'bold' }),
        ...(spaced && { marginHorizontal: 3 }),
      },
    }).word;
    wordStyles.set(key, style);
  }
  return style;
}

function AnswerPartView({ part, showHint }: AnswerPartProps) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const hasMistakes = part.mistakeMessages.length > 0;
  const openMistakes = useCallback(() => {
    dispatch(openModal({ modalType: ModalType.PartMistake, data: { ...part } }));
    dispatch(markFeatureUsed({ feature: Feature.AnswerPartMistakeModal }));
  }, [dispatch, part]);

  // One view is the word's anchor, its spacing and its accessible element.
  const anchor = useHighlightable(Feature.AnswerPartMistakeModal, part.position);
  const hint = shownHint(part, showHint);
  // A hint is heard as the hint, not as the word it hides nor as its squares.
  const name = hint ? hintLabel(hint) : part.text;
  const word = (
    <>
      {part.notConnectedByUser && <WavyDashSvg />}
      <StruckText struck={part.isSuper} style={wordStyle(part)}>
        {shownText(part, hint)}
      </StruckText>
    </>
  );

  return (
    <View
      {...anchor}
      accessible
      accessibilityLabel={hasMistakes ? strings.tapToOpenModalWithMoreInfoA11Y(name) : name}
      style={[styles.part, stickyPartMargin(part)]}
    >
      <Text style={styles.arrow}>{arrowOf(part)}</Text>
      {hasMistakes ? (
        <Ripple onPress={openMistakes} style={styles.word}>
          {word}
        </Ripple>
      ) : (
        // A word with nothing to tell takes no press: a plain view costs the answer's frame less
        // than a touchable that is always disabled.
        <View style={styles.word}>{word}</View>
      )}
    </View>
  );
}

export const AnswerPart = memo(AnswerPartView);

const styles = StyleSheet.create({
  // Its own height in the row of its run, as if it sat in a box of its own.
  part: { justifyContent: 'flex-end', alignSelf: 'flex-start', flexShrink: 1 },
  arrow: { color: palette.errorRed, textAlign: 'center' },
  word: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -4.5 },
});
