import { StyleSheet, View } from 'react-native';
import type { RootState } from '../../app/store';
import { useAppSelector } from '../../app/store/hooks';
import { ErrorBackToMenu } from '../../shell/ErrorBackToMenu';
import { useCurrentLearnItem } from '../lessonSelectors';
import { LearnItemView } from './LearnItemView';
import { selectLessonSlice } from '../lessonSlice';

/** The start failed, its reply refused among other failures: there is nothing to draw. */
const selectStartFailed = (state: RootState): boolean => {
  const { doingExam, examStartOp, lessonStartOp } = selectLessonSlice(state);
  return (doingExam ? examStartOp : lessonStartOp).error !== undefined;
};

/**
 * The current item of the lesson; before the first one arrives nothing, or the way back when
 * the start failed.
 */
export function LessonPage() {
  const item = useCurrentLearnItem();
  const startFailed = useAppSelector(selectStartFailed);
  return (
    <View style={styles.page} testID="page-lesson">
      {item ? <LearnItemView item={item} /> : startFailed && <ErrorBackToMenu />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
