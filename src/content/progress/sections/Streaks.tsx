/*
 * Lays out the streak's heading, a row of day names and the motivation message. It combines the
 * lesson count with the current route to decide whether today may animate, and hands that one flag
 * to each day view, which applies it to today alone.
 */
import { StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { useStrings } from '../../../i18n/useStrings';
import { locationIsLesson } from '../../../routing/navigation';
import { palette } from '../../../ui/palette';
import { Text } from '../../../ui/Text';
import type { StreaksSection } from '../../../records';
import { DayView } from './DayView';

export function Streaks({
  section,
  lessonsToday,
}: {
  section: StreaksSection;
  lessonsToday: number;
}) {
  const strings = useStrings();
  const location = useLocation();
  // One lesson today on a lesson route gives true; a second lesson, or the same count on the
  // progress page, gives false, and today then shows its learned state at once.
  const isFirstLessonToday = lessonsToday === 1 && locationIsLesson(location);
  return (
    <View style={styles.column}>
      <Text type="heading" style={styles.heading}>
        {strings.streakDescription(section.currentStreak)}
      </Text>
      <View style={styles.days}>
        {section.days.map((day, index) => (
          <DayView key={day.name} day={day} index={index} isFirstLessonToday={isFirstLessonToday} />
        ))}
      </View>
      <Text style={styles.message}>{section.motivationMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { color: palette.primaryOrange, fontSize: 30 },
  days: { flexDirection: 'row', marginTop: 24 },
  message: { fontSize: 20, textAlign: 'center', marginTop: 24 },
});
