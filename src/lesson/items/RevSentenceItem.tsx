// A target sentence is played (and shown, unless it is to be heard only); the learner picks its
// translation. After the choice the sentence shows word by word.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../app/store/hooks';
import { getBaseLanguageInBaseLanguage } from '../../i18n/languageTitles';
import { useLearnSet } from '../../i18n/learnSets';
import { useStrings } from '../../i18n/useStrings';
import { StickyPartsRenderer } from '../../ui/pager/StickyPartsRenderer';
import { getFlexRowDirection } from '../../ui/rtl';
import { Text } from '../../ui/Text';
import { Part } from '../answer/Part';
import { AudioButton } from '../../audio/AudioButton';
import { useLessonOrExam } from '../flow/useLessonOrExam';
import type { DecoyOption, ReverseTranslationLearnItem, SentencePart } from '../../records';
import { ChoiceItemLayout } from './ChoiceItemLayout';
import { selectAudioSlice } from '../../audio/audioSlice';

/** Heard only: sound is on, the sentence is no song line, and the item asks for it. */
export function hidesText(item: ReverseTranslationLearnItem, deviceIsMuted: boolean): boolean {
  // The text stays visible on a muted device even when the item asks to hide it, so the learner is
  // never left with neither sound nor words: `hideText` true with `deviceIsMuted` true gives
  // false.
  return !deviceIsMuted && !item.targetSentence.line && item.hideText;
}

/**
 * Kept at module level so that `StickyPartsRenderer` gets the same function on every render. The
 * key is the position, not the text, so a word that occurs twice still has two keys.
 */
const renderPart = (part: SentencePart) => <Part key={part.position} part={part} />;

export const RevSentenceItem = memo(function RevSentenceItem({
  item,
}: {
  item: ReverseTranslationLearnItem;
}) {
  const strings = useStrings();
  const baseLanguage = getBaseLanguageInBaseLanguage(useLearnSet(), strings);
  const deviceIsMuted = useAppSelector((state) => selectAudioSlice(state).deviceIsMuted);
  const { selectDecoy, respondIfNeededAndShowNext } = useLessonOrExam();
  const { targetSentence, selectedDecoyId } = item;
  // Tested by type, not truthiness, so that a decoy with id 0 counts as a choice.
  const chosen = typeof selectedDecoyId === 'number';

  const onChoose = useCallback(
    (decoy: DecoyOption) => {
      // The first choice is final: later presses on any row stop here and never reach
      // `selectDecoy`.
      if (!chosen) void selectDecoy(decoy);
    },
    [chosen, selectDecoy],
  );
  const onNext = useCallback(() => void respondIfNeededAndShowNext(), [respondIfNeededAndShowNext]);

  // Stays null when the text is hidden and nothing is chosen yet, which leaves the play button
  // alone in the card. Muting the device in the middle of an item changes `deviceIsMuted`, and the
  // text then appears without a choice.
  let sentence = null;
  if (chosen) {
    sentence = (
      <View style={[styles.parts, { flexDirection: getFlexRowDirection() }]}>
        <StickyPartsRenderer parts={targetSentence.parts} renderPart={renderPart} />
      </View>
    );
  } else if (!hidesText(item, deviceIsMuted)) {
    sentence = (
      <Text
        accessible
        accessibilityLabel={strings.translateIntoA11Y(targetSentence.text, baseLanguage)}
        style={styles.sentence}
      >
        {targetSentence.text}
      </Text>
    );
  }
  // Only the first recording is played. An empty list gives undefined, and then no button is
  // drawn.
  const [recording] = targetSentence.recordings;
  const card = (
    <>
      {sentence}
      {recording && (
        <AudioButton
          audioRef={recording}
          timeSpan={targetSentence.line ?? undefined}
          autoplay
          size={40}
          accessibilityLabel={strings.playRecordingAndTranslateA11Y(baseLanguage)}
        />
      )}
    </>
  );
  // The item asks a single question, so its own `instanceId` is enough to tell one question from
  // the next.
  return (
    <ChoiceItemLayout
      item={item}
      questionKey={String(item.instanceId)}
      card={card}
      decoys={item.decoys}
      selectedDecoyId={selectedDecoyId}
      onChoose={onChoose}
      onNext={onNext}
    />
  );
});

const styles = StyleSheet.create({
  sentence: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  parts: { flexWrap: 'wrap', flexShrink: 1, alignItems: 'center' },
});
