// The main exercise: the learner reads a base sentence and types or speaks its translation;
// the server marks it, and while it allows, the learner may try again before moving on.
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectLessonSlice } from '../lessonSlice';
import { useStrings } from '../../i18n/useStrings';
import { Feature } from '../../types/feature';
import { MountAfterFirstFrame } from '../../ui/MountAfterFirstFrame';
import { KeyboardShouldPersistTaps } from '../../ui/layout';
import { useLessonOrExam } from '../flow/useLessonOrExam';
import { markFeatureUsed } from '../../highlight/highlightOperations';
import { sentenceHasSomePersona } from '../personas/personaName';
import type { SentenceLearnItem } from '../../records';
import { abortVtt } from '../voice/vttOperations';
import { AnswerResult } from '../answer/AnswerResult';
import { shownBaseSentence } from './shownBaseSentence';
import { BaseSentence } from './sentence/BaseSentence';
import { HintAndLiteral } from './sentence/HintAndLiteral';
import { PersonaTimerRow } from './sentence/PersonaTimerRow';
import { AnswerInput } from './sentence/AnswerInput';
import { PossibleAnswers } from './sentence/PossibleAnswers';
import { MainButton } from './sentence/MainButton';

type ItemProps = { item: SentenceLearnItem };

/**
 * Whether `item.answerResult` is set drives the whole view: it swaps the answer box for the
 * marking, turns the button into Next and picks the branch `onMainPress` takes. Nothing is kept in
 * local state, so a new item record resets all of it.
 */
export const SentenceItem = memo(function SentenceItem({ item }: ItemProps) {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const flow = useLessonOrExam();
  // A response on its way blocks the button only once the learner has asked for the next item. One
  // sent in the background after the marking leaves Next free to press. The selector returns a
  // plain boolean, so this view draws again only when the value flips.
  const busy = useAppSelector((state) => {
    const lesson = selectLessonSlice(state);
    return (
      lesson.answerOp.ongoing === true || (lesson.respondOp.ongoing === true && lesson.showNextItem)
    );
  });
  const { instanceId, exactQuote, answerResult } = item;
  const marked = answerResult !== undefined;
  // Named also while busy, when a spinner takes the label's place.
  const mainLabel = marked ? strings.Next : strings.checkAnswer;

  // Serves both the button and the keyboard's done key. It has no check of `busy`, so a second
  // submit while an answer is being marked still calls the flow, which has to drop it.
  const onMainPress = useCallback(() => {
    // Voice input ends first, so that late speech results do not write into an answer already
    // sent.
    void dispatch(abortVtt());
    if (marked) {
      void flow.respondIfNeededAndShowNext();
      // Returning here keeps a press on Next from counting as use of the base sentence.
      return;
    }
    // Not awaited: the feature below is marked used at the press, whatever the server replies.
    void flow.answerAndIfCannotTryAgainRespond();
    dispatch(markFeatureUsed({ feature: Feature.BaseSentence }));
  }, [dispatch, flow, marked]);

  const onShowAnswers = useCallback(() => {
    void flow.showAnswers();
    dispatch(markFeatureUsed({ feature: Feature.ShowPossibleAnswers }));
  }, [dispatch, flow]);

  // `PersonaTimerRow` takes the whole item and so draws on every keystroke; the memoised pieces
  // beside it get plain values and can skip. `pressKey` joins the item and the stage: item 2 goes
  // from `2:check` to `2:next` when it is marked.
  return (
    <ScrollView
      keyboardShouldPersistTaps={KeyboardShouldPersistTaps.Handled}
      contentContainerStyle={styles.content}
    >
      <BaseSentence
        instanceId={instanceId}
        sentence={shownBaseSentence(item)}
        bubble={sentenceHasSomePersona(item)}
      />
      <HintAndLiteral
        instanceId={instanceId}
        factHint={item.factHint}
        hasLiteral={item.baseSentences.length > 1}
        showLiteral={item.showLiteral === true}
      />
      <PersonaTimerRow item={item} />
      {!marked && (
        <AnswerInput
          instanceId={instanceId}
          exactQuote={exactQuote}
          inputText={item.inputText ?? ''}
          onSubmit={onMainPress}
        />
      )}
      {/* Screen readers hear the marking as it comes, not only see its colours. */}
      <View accessibilityLiveRegion="polite">
        <AnswerResult instanceId={instanceId} result={answerResult} />
      </View>
      <MainButton
        label={mainLabel}
        pressKey={`${instanceId}:${marked ? 'next' : 'check'}`}
        busy={busy}
        marked={marked}
        onPress={onMainPress}
      />
      {answerResult && (
        // The marked answer's frame comes first; the correct answers below it follow a frame on.
        <MountAfterFirstFrame>
          <PossibleAnswers instanceId={instanceId} result={answerResult} onShow={onShowAnswers} />
        </MountAfterFirstFrame>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 8 },
});
