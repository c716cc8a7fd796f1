/*
 * Shows the learner's progress at the end of a lesson, with a button to the next one, and asks for
 * feedback when the item carries a feedback object. The sections are filtered to the kinds the app
 * knows before they are drawn. The button is held back by two separate store states, and the
 * feedback request is tied to the item's instance ID, so redraws and copies do not repeat it.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getFeedbackIdAndOpenFeedbackModal } from '../../account/feedback/feedbackOperations';
import type { RootState } from '../../app/store';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { SectionAndNavigation } from '../../content/progress/SectionAndNavigation';
import { useStrings } from '../../i18n/useStrings';
import { Button } from '../../ui/Button';
import { roundedBorderStyle } from '../../ui/layout';
import { palette } from '../../ui/palette';
import { useWaitingForNextItem } from '../lessonSelectors';
import type { LessonSummaryLearnItem } from '../../records';
import { shouldAskForFeedback } from '../shouldAskForFeedback';
import { useNavigateToNextLesson } from '../useNavigateToNextLesson';
import { keptSections } from './keptSections';
import { selectLessonSlice } from '../lessonSlice';

/** The feedback form opens this long after the summary shows. */
export const FEEDBACK_DELAY_MS = 2000;

/**
 * Compared with true so that a missing flag reads as not starting.
 */
const selectLessonStarting = (state: RootState) =>
  selectLessonSlice(state).lessonStartOp.ongoing === true;

export const LessonSummary = memo(function LessonSummary({
  item,
}: {
  item: LessonSummaryLearnItem;
}) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const waiting = useWaitingForNextItem();
  const starting = useAppSelector(selectLessonStarting);
  const navigateToNextLesson = useNavigateToNextLesson();
  const review = item.progressReview;
  // The filter builds a new array on each call; the memo keeps the same one until the received
  // sections change. With no review the list is empty.
  const sections = useMemo(() => keptSections(review?.vm?.sections), [review?.vm?.sections]);

  // Once per summary: a copy of the same item (marked seen, say) does not ask again.
  const askedFor = useRef<number | null>(null);
  // A boolean rather than the feedback object, so an equal but new object does not run the effect
  // again.
  const asks = shouldAskForFeedback(item);
  useEffect(() => {
    // Compares IDs, not item objects: a copy with the same `instanceId` stops here, while another
    // summary shown in the same mounted view asks anew.
    if (!asks || askedFor.current === item.instanceId) return;
    // Set before the dispatch, so a later run of the effect finds it even while the request is
    // still pending.
    askedFor.current = item.instanceId;
    void dispatch(getFeedbackIdAndOpenFeedbackModal(FEEDBACK_DELAY_MS));
  }, [asks, item.instanceId, dispatch]);

  // Two different waits: for the next item of this lesson, and for a new lesson's start. Either
  // one is enough to block the button.
  const busy = waiting || starting;
  return (
    <View style={styles.card}>
      <View style={styles.sections}>
        <SectionAndNavigation sections={sections} lessonsToday={review?.lessonsToday ?? 0} />
      </View>
      <Button
        text={strings.KeepLearning}
        isLoading={busy}
        // The button answers presses while busy; a second start would count a lesson twice.
        onPress={busy ? undefined : navigateToNextLesson}
        style={styles.button}
      />
    </View>
  );
});

/**
 * The sections take all the height left over, which keeps the button at the bottom of the card.
 */
const styles = StyleSheet.create({
  card: { ...roundedBorderStyle, flex: 1, backgroundColor: palette.white, padding: 8 },
  sections: { flex: 1 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
