/*
 * Shows the week's minutes against the learner's goal as a ring, with the names of the week's days
 * beside it and the totals below. The minutes come from the section, but the goal comes from the
 * signed-in account, so a changed goal redraws the ring without a new progress reply. The set-goal
 * modal is opened from two places: a tap on the goal cell, and an effect that prompts by itself in
 * a lesson summary.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { useAccount } from '../../../routing/session';
import { openModal } from '../../../app/appSlice';
import { useAppDispatch } from '../../../app/store/hooks';
import { useStrings } from '../../../i18n/useStrings';
import { useCurrentLearnItem } from '../../../lesson/lessonSelectors';
import { AnimatedCircularProgress } from '../../../lesson/ring/AnimatedCircularProgress';
import { shouldAskForFeedback } from '../../../lesson/shouldAskForFeedback';
import { locationIsLesson } from '../../../routing/navigation';
import { ModalType } from '../../../app/modalType';
import { palette } from '../../../ui/palette';
import { Text } from '../../../ui/Text';
import { TouchableOpacity } from '../../../ui/touchables';
import type { WeeklyGoalSection } from '../../../records';
import { dayMinutesColor, isGoalSet, weeklyGoalFillPercent } from './weeklyGoalFill';

/**
 * Marking the view accessible makes a screen reader announce label and value as one element. It
 * suits cells of plain text; a touchable inside such a group could not be reached on its own.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell} accessible>
      <Text style={styles.cellLabel}>{label}</Text>
      {children}
    </View>
  );
}

export function WeeklyGoal({ section }: { section: WeeklyGoalSection }) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // Undefined both without an account and while no choice has been made; 0 is a choice and is kept
  // apart from undefined below.
  const goalMinutes = useAccount()?.goalMinutes;
  const currentItem = useCurrentLearnItem();
  const location = useLocation();
  // The section must carry a time report with a current week, as both are read without a fallback.
  const { lifeTime, currentWeek } = section.timeReport;
  const goalSet = isGoalSet(goalMinutes);
  // With 45 minutes of a goal of 60 the fill is 75. A goal of 0 or none divides by 1 instead, so 0
  // minutes give 0 and a single minute already gives 100.
  const fill = weeklyGoalFillPercent(currentWeek.minutes, goalMinutes);
  // Without a goal the text replaces the percentage and the ring is dimmed to 0.2, whatever the
  // fill is. A goal of 0 counts as set and shows the percentage at full opacity.
  const ringText = goalSet ? strings.goalProgress(fill) : strings.noGoalSet;

  // A tap opens the modal on any route and also when a goal is already set, so the goal can be
  // changed here.
  const openSetGoal = () => dispatch(openModal({ modalType: ModalType.SetGoal, data: {} }));
  // Inside a lesson summary the learner is asked for a goal, unless the summary asks for
  // feedback instead.
  const promptForGoal =
    locationIsLesson(location) && !shouldAskForFeedback(currentItem) && !goalSet;
  // The dependencies make this run when the prompt condition changes, not on each drawing, so
  // closing the modal without choosing a goal does not open it again at the next redraw. Once a
  // goal arrives the condition turns false and nothing is dispatched.
  useEffect(() => {
    if (promptForGoal) dispatch(openModal({ modalType: ModalType.SetGoal, data: {} }));
  }, [promptForGoal, dispatch]);

  return (
    <View>
      <View style={styles.top}>
        <View style={styles.ringColumn}>
          <View
            accessible
            accessibilityLabel={strings.weeklyGoalProgressWithProgressA11Y(ringText)}
            style={[styles.ringGroup, { opacity: goalSet ? 1 : 0.2 }]}
          >
            <Text style={styles.heading}>{strings.progressToGoal}</Text>
            <AnimatedCircularProgress
              size={160}
              strokeWidth={12}
              fillStart={0}
              fillEnd={fill}
              fillDuration={500}
              tintColor={palette.secondaryBlue}
              backgroundColor={palette.secondaryBlueMuted}
              text={{ text: ringText, color: palette.charcoal, fontSize: 16 }}
            />
          </View>
        </View>
        <View style={styles.days}>
          {currentWeek.days.map((day) => (
            <View key={day.name} style={styles.day}>
              <Text style={[styles.dayName, { color: dayMinutesColor(day.minutes) }]}>
                {day.name}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.cells}>
        <Cell label={strings.lifetime}>
          <Text style={styles.value}>{lifeTime}</Text>
        </Cell>
        <Cell label={strings.thisWeek}>
          <Text style={styles.value}>{strings.xMinutes(currentWeek.minutes)}</Text>
        </Cell>
      </View>
      <View style={[styles.cells, styles.secondRow]}>
        <View style={styles.cell}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={openSetGoal}
            style={styles.cellContent}
          >
            <Text style={styles.cellLabel}>{strings.weeklyGoal}</Text>
            <Text style={[styles.value, styles.link]}>
              {goalSet ? strings.xMinutes(goalMinutes) : strings.setGoal}
            </Text>
          </TouchableOpacity>
        </View>
        <Cell label={strings.weekEndIn}>
          <Text style={styles.value}>{currentWeek.readableTimeLeft}</Text>
        </Cell>
      </View>
    </View>
  );
}

/**
 * Each row shares its width equally because its cells have flex 1; the goal cell wraps its
 * touchable in the same cell style to stay aligned with its neighbour.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  ringColumn: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'center' },
  ringGroup: { alignItems: 'center' },
  heading: { color: palette.charcoal, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  days: { padding: 6 },
  day: { width: 40, marginVertical: 4 },
  dayName: { fontSize: 18, fontWeight: 'bold' },
  cells: { flexDirection: 'row' },
  secondRow: { marginTop: 8 },
  cell: { flex: 1, alignItems: 'center', marginTop: 8 },
  // Inside a cell, which already keeps its distance from the row above.
  cellContent: { alignItems: 'center' },
  cellLabel: { color: palette.gray, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  value: { color: palette.charcoal, fontSize: 20, fontWeight: 'bold' },
  link: { color: palette.secondaryBlue },
});
