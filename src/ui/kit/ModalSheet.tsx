import { createContext, useContext, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFirstScreenStrings } from '../../i18n/useStrings';
import { IconFont, IconName } from '../IconFont';
import { inertProps } from '../inertProps';
import { KeyboardShouldPersistTaps } from '../layout';
import { cursorStyle } from '../touchables';
import { useKitTheme } from './KitThemeProvider';

const CloseContext = createContext<() => void>(() => {});

export interface ModalSheetProps {
  isOpen: boolean;
  /** Called whenever the sheet asks to close (its close button, the hardware back button). */
  onClose: () => void;
  /** The id of the text inside that names the sheet for screen readers. */
  labelledBy?: string;
  /** Called once the sheet has gone, its closing drawn. */
  onClosed?: () => void;
  children?: ReactNode;
}

/** A full-size modal sheet; it stays open until its owner sets `isOpen` to false. */
export function ModalSheet({ isOpen, onClose, labelledBy, onClosed, children }: ModalSheetProps) {
  return (
    <Modal
      visible={isOpen}
      animationType="slide"
      onRequestClose={onClose}
      onDismiss={onClosed}
      aria-labelledby={labelledBy}
      // A closed sheet still slides away, emptied: nothing in it is there to use.
      {...inertProps(!isOpen)}
    >
      <CloseContext.Provider value={onClose}>{children}</CloseContext.Provider>
    </Modal>
  );
}

/**
 * The sheet's content area. The sheet covers the whole screen, status bar and notch included
 * (iOS), so its content keeps to the safe area while its background fills the screen.
 */
export function ModalSheetContent({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const { colors } = useKitTheme();
  return (
    <SafeAreaView style={[styles.content, { backgroundColor: colors.surface }, style]}>
      {children}
    </SafeAreaView>
  );
}

/** The sheet's close control, at the top right of its content. */
export function ModalSheetCloseButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const onClose = useContext(CloseContext);
  const strings = useFirstScreenStrings();
  const { colors } = useKitTheme();
  return (
    <Pressable
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={strings.closeA11Y}
      hitSlop={8}
      style={[styles.close, cursorStyle, style]}
    >
      <IconFont name={IconName.Close} size={24} color={colors.text} />
    </Pressable>
  );
}

/** The sheet's scrolling body. */
export function ModalSheetBody(props: ScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps={KeyboardShouldPersistTaps.Handled}
      {...props}
      style={[styles.body, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 12 },
  body: { flex: 1 },
});
