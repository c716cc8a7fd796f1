import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { preventToastAutoDismiss } from '../../app/appSlice';
import type { RootState } from '../../app/store';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { clearToast } from '../../app/toastOperations';
import { errorText } from '../../i18n/errorText';
import { useFirstScreenStrings } from '../../i18n/useStrings';
import { IconFont, IconName } from '../../ui/IconFont';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { useIsTopWindow, useNoWindowOpen } from './toastLayers';
import { cursorStyle } from '../../ui/touchables';

export interface ToastState {
  message: string | undefined;
  intent: string;
  dismissToastAutomatically: boolean;
}

/** A new record each time: compare with `shallowEqual`. */
export function selectToastState(state: RootState): ToastState {
  const { toastMessage, toastIntent, dismissToastAutomatically } = state.app;
  return { message: toastMessage, intent: toastIntent, dismissToastAutomatically };
}

/** The app-wide toast, fed by the stored toast fields; drawn on the page while no window is open. */
export function Toast() {
  return useNoWindowOpen() ? <StoredToast /> : null;
}

/** The toast inside a window (the modal sheet, the alert), drawn while that window is on top. */
export function WindowToast({ open }: { open: boolean }) {
  return useIsTopWindow(open) ? <StoredToast /> : null;
}

function StoredToast() {
  const dispatch = useAppDispatch();
  const toast = useAppSelector(selectToastState, shallowEqual);
  const closeToast = useCallback(() => void dispatch(clearToast()), [dispatch]);
  const preventAutoDismiss = useCallback(() => dispatch(preventToastAutoDismiss()), [dispatch]);
  return <ToastView {...toast} closeToast={closeToast} preventAutoDismiss={preventAutoDismiss} />;
}

export interface ToastViewProps extends ToastState {
  closeToast: () => void;
  preventAutoDismiss: () => void;
}

const backgroundByIntent: Readonly<Record<string, string>> = {
  info: palette.translucentBlack,
  error: palette.errorRed,
};

/**
 * The bubble in the bottom-right corner. It stays until its close control is pressed or another
 * message replaces it; a tap on the rest of it only keeps it from being dismissed by itself.
 */
export function ToastView({ message, intent, closeToast, preventAutoDismiss }: ToastViewProps) {
  const strings = useFirstScreenStrings();
  if (!message) return null;
  const backgroundColor = Object.prototype.hasOwnProperty.call(backgroundByIntent, intent)
    ? backgroundByIntent[intent]
    : palette.secondaryBlue;
  return (
    <Pressable
      testID="toast"
      // Not one element for screen readers: the text and the close control stay separate.
      accessible={false}
      onPress={preventAutoDismiss}
      style={[styles.bubble, cursorStyle, { backgroundColor }]}
    >
      <Text type="small" style={styles.text}>
        {errorText(message, strings)}
      </Text>
      <Pressable
        onPress={closeToast}
        accessibilityRole="button"
        accessibilityLabel={strings.closeA11Y}
        style={styles.close}
      >
        <IconFont name={IconName.Close} color={palette.white} size={24} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: 18,
    right: 18,
    maxWidth: 284,
    zIndex: 1000,
    borderRadius: 4,
    padding: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flexGrow: 1, flexShrink: 1, color: palette.white, marginLeft: 4, marginVertical: 4 },
  close: { marginLeft: 4 },
});
