/*
 * Draws one status of a chart's legend as a checkbox row. It keeps no state: the flags and the
 * visible list come from the parent, and a tap only hands the status back through `toggle`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStrings } from '../../../i18n/useStrings';
import type { WordKnowledgeStatus } from '../../../types/wordKnowledgeStatus';
import { Text } from '../../../ui/controlKit';
import { cursorStyle } from '../../../ui/touchables';
import { wordStatusColor, type StatusFlags } from './wordStatuses';

export interface LegendItemProps {
  status: WordKnowledgeStatus;
  flags: StatusFlags;
  visible: readonly WordKnowledgeStatus[];
  /**
   * `memo` compares props by identity, so a new function on each render would redraw the item each
   * time.
   */
  toggle: (status: WordKnowledgeStatus) => void;
}

/** A status's swatch and label; a tap shows or hides it, except when it is the only one shown. */
export const LegendItem = memo(function LegendItem({
  status,
  flags,
  visible,
  toggle,
}: LegendItemProps) {
  const strings = useStrings();
  const shown = flags[status];
  // With only `known` visible, its own item is disabled, while the hidden ones stay tappable and
  // can bring their status back. The chart thus keeps at least one status.
  const onlyOne = shown && visible.length === 1;
  // Fills the swatch when shown and only outlines it when hidden.
  const color = wordStatusColor[status];
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown, disabled: onlyOne }}
      disabled={onlyOne}
      onPress={() => toggle(status)}
      style={[styles.item, !onlyOne && cursorStyle]}
    >
      <View
        testID={`swatch-${status}`}
        style={[
          styles.swatch,
          shown ? { backgroundColor: color } : { borderColor: color, borderWidth: 1 },
        ]}
      />
      <Text style={styles.label}>{strings.wordKnowledgeStatus[status]}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 16, height: 16 },
  label: { fontSize: 12, marginLeft: 4 },
});
