// Check Answer, then Next: one button, whose press counts for the one shown when it went in.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusFirstControlOf } from '../../../ui/itemFocus';
import { KitButton } from '../../../ui/kit/KitButton';
import { ColorScheme } from '../../../ui/theme';
import { usePressFor } from '../../../ui/usePressFor';

export const MainButton = memo(function MainButton({
  label,
  pressKey,
  busy,
  marked,
  onPress,
}: {
  label: string;
  /** Check Answer and Next are one button: a press counts for the one shown when it went in. */
  pressKey: string;
  busy: boolean;
  marked: boolean;
  onPress: () => void;
}) {
  const press = usePressFor(pressKey, onPress);
  const row = useRef<View>(null);
  // The marking took the answer box away: the keyboard goes on from Next.
  useEffect(() => {
    if (marked) focusFirstControlOf(row.current);
  }, [marked]);
  return (
    <View ref={row} style={styles.mainRow}>
      <KitButton
        accessibilityLabel={label}
        colorScheme={ColorScheme.primary}
        isLoading={busy}
        onPress={press.onPress}
        onPressIn={press.onPressIn}
        style={styles.mainButton}
      >
        {label}
      </KitButton>
    </View>
  );
});

const styles = StyleSheet.create({
  mainRow: { alignItems: 'center', marginTop: 16, marginBottom: 16 },
  mainButton: { width: 200 },
});
