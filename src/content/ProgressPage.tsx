/*
 * Turns the data and error that useProgress returns into one of three screens: the error view, a
 * centred spinner or the sections. The sections and the count of today's lessons go on together to
 * SectionAndNavigation, inside a column that stops growing at the large-screen width.
 */
import { StyleSheet, View } from 'react-native';
import { ErrorBackToMenu } from '../shell/ErrorBackToMenu';
import { MAX_WIDTH_ON_LARGE_SCREENS } from '../ui/layout';
import { palette } from '../ui/palette';
import { Spinner } from '../ui/Spinner';
import { SectionAndNavigation } from './progress/SectionAndNavigation';
import { useProgress } from './progress/useProgress';

/** The learner's progress, one section at a time; a record already shown outlives a failure. */
export default function ProgressPage() {
  const { data, error } = useProgress();
  // This check must come before the spinner's: a first load that failed also has no data, and
  // would otherwise show the spinner instead of the error.
  if (!data && error) return <ErrorBackToMenu />;
  if (!data) {
    return (
      <View style={styles.waiting}>
        <Spinner />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <SectionAndNavigation sections={data.vm.sections} lessonsToday={data.lessonsToday} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  page: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_WIDTH_ON_LARGE_SCREENS,
    alignSelf: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
