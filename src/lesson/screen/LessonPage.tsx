import { StyleSheet, View } from 'react-native';
import { useCurrentItem } from '../lessonSelectors';
import { LearnItemView } from './LearnItemView';

/** The current item of the lesson, or nothing before the first one arrives. */
export function LessonPage() {
  const item = useCurrentItem();
  return (
    <View style={styles.page} testID="page-lesson">
      {item && <LearnItemView item={item} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
