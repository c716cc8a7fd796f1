import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../app/store/hooks';
import { selectLessonProgress } from '../lessonSelectors';
import { ProgressSegment } from './ProgressSegment';

/** The lesson's segmented progress bar: one segment per expected item, the done ones filled. */
export const LessonProgress = memo(function LessonProgress() {
  // Compared by value: a change to an item gives a new record with the same counts.
  const { itemsExpectedInLesson, completedItems } = useAppSelector(
    selectLessonProgress,
    shallowEqual,
  );
  const segments = [];
  for (let i = 0; i < itemsExpectedInLesson; i++) {
    segments.push(<ProgressSegment key={i} filled={i < completedItems} />);
  }
  return (
    <View style={styles.row} testID="lesson-progress">
      {segments}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 4, marginTop: 4, marginBottom: 8, marginRight: 2 },
});
