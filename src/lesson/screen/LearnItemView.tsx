import { memo, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../app/store/hooks';
import { focusFirstControlIn } from '../../ui/itemFocus';
import { MAX_WIDTH_ON_LARGE_SCREENS } from '../../ui/layout';
import { FactItem } from '../cards/FactItem';
import { WordItem } from '../cards/WordItem';
import { seenItem } from '../lessonSlice';
import { LevelItem } from '../levels/LevelItem';
import { LessonProgress } from '../progress';
import { ItemType, type LearnItem } from '../../records';
import { PickMeaningItem } from '../items/PickMeaningItem';
import { RevSentenceItem } from '../items/RevSentenceItem';
import { SentenceItem } from '../items/SentenceItem';
import { ExamSummary } from '../summaries/ExamSummary';
import { LessonSummary } from '../summaries/LessonSummary';

/** Item types whose view takes the whole screen, without the progress bar. */
const withoutProgress: ReadonlySet<string> = new Set([
  ItemType.ExamSummary,
  ItemType.LessonSummary,
  ItemType.Levels,
]);

/** The view of an item's type; a type without one leaves the body empty. */
function itemView(item: LearnItem): ReactNode {
  // Form and Meaning share one view.
  switch (item.itemType) {
    case ItemType.Sentence:
      return <SentenceItem item={item} />;
    case ItemType.ReverseTranslation:
      return <RevSentenceItem item={item} />;
    case ItemType.PickMeaning:
      return <PickMeaningItem item={item} />;
    case ItemType.Form:
    case ItemType.Meaning:
      return <WordItem item={item} />;
    case ItemType.Fact:
      return <FactItem item={item} />;
    case ItemType.Levels:
      return <LevelItem item={item} />;
    case ItemType.LessonSummary:
      return <LessonSummary item={item} />;
    case ItemType.ExamSummary:
      return <ExamSummary item={item} />;
    // An unknown type still gets the progress bar, because it is not in withoutProgress; only the
    // body stays empty.
    default:
      return null;
  }
}

/** The current item under the lesson's progress bar; it marks the item seen when first shown. */
export const LearnItemView = memo(function LearnItemView({ item }: { item: LearnItem }) {
  const dispatch = useAppDispatch();
  const body = useRef<View>(null);
  useEffect(() => {
    if (!item.seenAt) dispatch(seenItem());
    // A control that went with the last item, or with the last step of this one, leaves the
    // keyboard's focus on the page body: it goes on to the item's first control instead.
    focusFirstControlIn(body.current);
  }, [item, dispatch]);

  return (
    <View style={styles.column} testID="learn-item">
      {!withoutProgress.has(item.itemType) && <LessonProgress />}
      <View ref={body} style={styles.body}>
        {itemView(item)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  body: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_WIDTH_ON_LARGE_SCREENS,
    alignSelf: 'center',
  },
});
