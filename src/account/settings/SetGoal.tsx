import { StyleSheet, View } from 'react-native';
import { closeModal } from '../../app/appSlice';
import { useAppDispatch } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { Button, Text } from '../../ui/controlKit';
import { useAccount } from '../../routing/session';
import { setGoal } from '../userSettings';
import { GOAL_MINUTES } from './settingsOptions';
import { modalTitleId } from '../../shell/overlays/modalTitleId';

/** The weekly goal in one tap; the modal closes without waiting for the server. */
export function SetGoal() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // No goal (0) is never the current one, so its button stays enabled.
  const currentGoal = useAccount()?.goalMinutes || undefined;

  const choose = (goal: number) => {
    void dispatch(setGoal({ goal }));
    dispatch(closeModal());
  };

  return (
    <View style={styles.content}>
      <Text style={styles.copy} nativeID={modalTitleId}>
        {strings.setGoalCopy}
      </Text>
      {GOAL_MINUTES.map((goal) => (
        <Button
          key={goal}
          text={goal === 0 ? strings.setNoGoal : strings.minutesAWeek(goal)}
          disabled={goal === currentGoal}
          onPress={() => choose(goal)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, padding: 16 },
  copy: { textAlign: 'center', marginBottom: 8 },
});
