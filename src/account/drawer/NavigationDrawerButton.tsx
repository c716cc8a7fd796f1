/*
 * Draws one row of the drawer menu as a link, and on a press runs the caller's `onPress` before it
 * dispatches the navigation.
 */
import { StyleSheet } from 'react-native';
import { useLocation } from 'react-router';
import { useAppDispatch } from '../../app/store/hooks';
import { useLearnSet } from '../../i18n/learnSets';
import { toLocation, type NavigationTarget } from '../../routing/locations';
import { ifInLessonReplaceOtherwisePush } from '../../routing/navigation';
import { addLearnSetCodeIfNotPresent } from '../../routing/paths';
import { cursorStyle, Ripple, Text } from '../../ui/controlKit';
import { palette } from '../../ui/palette';

export interface NavigationDrawerButtonProps {
  text: string;
  to: NavigationTarget;
  /**
   * Runs in addition to the navigation. Its result is not looked at, so returning false does not
   * hold the navigation back.
   */
  onPress?: () => void;
}

/** One destination of the drawer menu; leaving a lesson replaces its history entry. */
export function NavigationDrawerButton({ text, to, onPress }: NavigationDrawerButtonProps) {
  const dispatch = useAppDispatch();
  const location = useLocation();
  const learnSet = useLearnSet();
  // Worked out at each drawing, so a change of learn set gives the row a new target before any
  // press.
  const { pathname, search, hash } = addLearnSetCodeIfNotPresent(toLocation(to), learnSet);

  const press = () => {
    onPress?.();
    // The location of the last drawing goes along, because the choice between replacing and
    // pushing depends on where the user is now.
    void dispatch(ifInLessonReplaceOtherwisePush(location, { pathname, search, hash }));
  };

  return (
    <Ripple style={[styles.row, cursorStyle]} onPress={press} accessibilityRole="link">
      <Text type="button" style={styles.text}>
        {text}
      </Text>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, maxHeight: 48, justifyContent: 'center' },
  text: { fontSize: 20, color: palette.secondaryBlue },
});
