import { Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';
import { Button, ButtonType } from '../../ui/Button';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { WindowToast } from './Toast';

export interface AlertDialogProps {
  message: string;
  confirmText: string;
  /** Without it the dialog has no cancel button. */
  cancelText?: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** A tap outside the dialog, the hardware back button or Escape on the web. */
  onDismiss: () => void;
}

/**
 * A dialog with one text and one or two buttons, over a dimmed screen. It is a modal window of
 * its own, so it lies above every page and the hardware back button reaches it first.
 */
export function AlertDialog({
  message,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  onDismiss,
}: AlertDialogProps) {
  return (
    <PlatformModal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.screen}>
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          onPress={onDismiss}
          style={styles.backdrop}
        />
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            {cancelText !== undefined && (
              <Button
                text={cancelText}
                buttonType={ButtonType.tertiary}
                onPress={onCancel}
                style={buttonStyle}
              />
            )}
            <Button
              text={confirmText}
              buttonType={ButtonType.primary}
              onPress={onConfirm}
              style={buttonStyle}
            />
          </View>
        </View>
        <WindowToast open />
      </View>
    </PlatformModal>
  );
}

const buttonStyle = { minWidth: 96, height: 40, paddingHorizontal: 16, marginHorizontal: 6 };

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.translucentBlack,
    opacity: 0.6,
  },
  dialog: {
    maxWidth: 420,
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 20,
    borderRadius: 5,
    backgroundColor: palette.white,
  },
  message: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
