/*
 * Shows the question with its two buttons and hands the answer to the caller through a callback.
 * It keeps no state and doesn't navigate or close itself: `open` is constant, so the sheet stays
 * up until the parent stops rendering this component, after either callback.
 */
import { StyleSheet, View } from 'react-native';
import { useStrings } from '../../i18n/useStrings';
import { Button, ButtonType } from '../../ui/Button';
import { Modal } from '../../shell/overlays/Modal';
import { Text } from '../../ui/Text';

export interface ConfirmNavigatingAwayFromLessonProps {
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks whether to stop the lesson; closing the sheet counts as Cancel. */
export function ConfirmNavigatingAwayFromLesson({
  onConfirm,
  onCancel,
}: ConfirmNavigatingAwayFromLessonProps) {
  const strings = useStrings();
  return (
    <Modal open onClose={onCancel}>
      <View style={styles.block}>
        <Text>{strings.confirmNavigatingAwayFromLessonMessage}</Text>
        <Button
          text={strings.cancel}
          buttonType={ButtonType.secondary}
          onPress={onCancel}
          style={styles.button}
        />
        <View style={styles.gap} />
        <Button
          text={strings.ok}
          buttonType={ButtonType.secondary}
          onPress={onConfirm}
          style={styles.button}
        />
      </View>
    </Modal>
  );
}

/**
 * Equal minimum and maximum widths keep both buttons at 200 whatever their translated labels. The
 * gap of 20 adds to the second button's top margin of 10.
 */
const styles = StyleSheet.create({
  block: {
    height: 200,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { minWidth: 200, maxWidth: 200, height: 30, marginTop: 10 },
  gap: { height: 20 },
});
