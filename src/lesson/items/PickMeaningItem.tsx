// Words one after another; for each the learner picks its meaning, then moves on.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { getBaseLanguageInBaseLanguage } from '../../i18n/languageTitles';
import { useLearnSet } from '../../i18n/learnSets';
import { useStrings } from '../../i18n/useStrings';
import { Text } from '../../ui/Text';
import { AudioButton } from '../../audio/AudioButton';
import { useLessonOrExam } from '../flow/useLessonOrExam';
import type { DecoyOption, PickMeaningLearnItem } from '../../records';
import { ChoiceItemLayout } from './ChoiceItemLayout';

/**
 * Shows one question at a time, the one that the item's `currentQuestionIndex` points at. Choosing
 * and moving on both go through the store, and the view follows when the changed item comes back
 * as a prop.
 */
export const PickMeaningItem = memo(function PickMeaningItem({
  item,
}: {
  item: PickMeaningLearnItem;
}) {
  const strings = useStrings();
  const baseLanguage = getBaseLanguageInBaseLanguage(useLearnSet(), strings);
  const { selectDecoy, nextSubItemOrItem } = useLessonOrExam();
  // The index may be absent, which means the first question. An index past the end, or an empty
  // list, gives undefined.
  const question = item.questions[item.currentQuestionIndex ?? 0];
  const chosen = typeof question?.selectedDecoyId === 'number';

  const onChoose = useCallback(
    (decoy: DecoyOption) => {
      // The first choice stands: once the question has a chosen id, further presses are dropped
      // here too, besides the options being disabled.
      if (!chosen) void selectDecoy(decoy);
    },
    [chosen, selectDecoy],
  );
  const onNext = useCallback(() => void nextSubItemOrItem(), [nextSubItemOrItem]);

  // Must stay below the hooks, which React requires to run in the same order on every render.
  if (!question) return null;
  // Only the first recording is offered; with an empty list there is no button.
  const [recording] = question.recordings;
  const card = (
    <>
      <Text
        accessible
        accessibilityLabel={strings.translateIntoA11Y(question.formText, baseLanguage)}
        style={styles.word}
      >
        {question.formText}
      </Text>
      {recording && (
        <AudioButton
          audioRef={recording}
          autoplay
          size={40}
          // The recording is of the word, not of a sentence.
          accessibilityLabel={`${strings.playRecordingA11Y}: ${question.formText}`}
        />
      )}
    </>
  );
  // The key joins item and question, such as `12.0` and then `12.1`, so a press begun on one word
  // does not count for the next.
  return (
    <ChoiceItemLayout
      item={item}
      questionKey={`${item.instanceId}.${item.currentQuestionIndex ?? 0}`}
      card={card}
      decoys={question.decoys}
      selectedDecoyId={question.selectedDecoyId}
      onChoose={onChoose}
      onNext={onNext}
    />
  );
});

const styles = StyleSheet.create({
  word: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
});
