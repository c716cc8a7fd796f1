/*
 * Draws a centred label and switch for the translation of the lines, and keeps no state of its
 * own. The page passes in the present value and flips it when told of a press, and the new value
 * comes back as `on`.
 */
import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import type { StringTable } from '../../i18n/strings';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { cursorStyle, TouchableOpacity } from '../../ui/touchables';
import { songPlayback } from './songPlayback';

export interface TranslateRowProps {
  strings: StringTable;
  on: boolean;
  onToggle: () => void;
}

/**
 * Built once, so the switch gets the same object at each drawing. An undefined off colour leaves
 * that colour to the platform.
 */
const trackColor = { true: palette.primaryOrange, false: songPlayback.switchOffTrackColor };

/** The switch that shows every line in the base language. */
export const TranslateRow = memo(function TranslateRow({
  strings,
  on,
  onToggle,
}: TranslateRowProps) {
  // A press on the label works like one on the switch. Both call the same handler, which takes no
  // argument, so the value the switch reports is ignored.
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={onToggle} style={cursorStyle}>
        <Text style={styles.label}>{strings.translate}</Text>
      </TouchableOpacity>
      <Switch
        style={styles.switch}
        value={on}
        onValueChange={onToggle}
        accessibilityLabel={strings.translate}
        trackColor={trackColor}
        thumbColor={songPlayback.switchThumbColor}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  label: { color: palette.charcoal, fontSize: 16, fontWeight: 'bold' },
  switch: { marginLeft: 16 },
});
