/*
 * Draws one correct answer as a wrapping row of words, with a play button beside it when the
 * sentence has a recording. The words go through `StickyPartsRenderer`, which gets each one drawn
 * by `Part`; the row as a whole is the anchor for the highlight about opening a word's panel.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Feature } from '../../types/feature';
import { StickyPartsRenderer } from '../../ui/pager/StickyPartsRenderer';
import { getFlexRowDirection } from '../../ui/rtl';
import { AudioButton } from '../../audio/AudioButton';
import Highlightable from '../../highlight/Highlightable';
import type { SentencePart, TargetSentence } from '../../records';
import { Part } from './Part';

export interface PossibleAnswerProps {
  item: TargetSentence;
  /** Its place among the possible answers; the first plays by itself. */
  index: number;
}

/**
 * Needs nothing from the view, so it sits outside it and stays the same function for every
 * drawing.
 */
function renderPart(part: SentencePart) {
  return <Part part={part} />;
}

/** One correct answer, word by word, with its recording. */
function PossibleAnswerView({ item, index }: PossibleAnswerProps) {
  // Only the first recording is used. An empty list gives undefined, and the button is left out.
  const [recording] = item.recordings;
  return (
    <Highlightable feature={Feature.OpenSentencePartModal} id={item.sentenceId}>
      <View style={styles.row}>
        <View style={styles.parts}>
          <StickyPartsRenderer parts={item.parts} renderPart={renderPart} />
        </View>
        {recording && (
          <AudioButton audioRef={recording} timeSpan={item.line} autoplay={index === 0} size={36} />
        )}
      </View>
    </Highlightable>
  );
}

export const PossibleAnswer = memo(PossibleAnswerView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  parts: { flex: 1, flexDirection: getFlexRowDirection(), flexWrap: 'wrap' },
});
