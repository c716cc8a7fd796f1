/*
 * Draws a section's heading as a row of three: an empty side box, the title, and a side box that
 * may hold the help button. The title and the hint are both looked up by the section's kind. A
 * press dispatches the opening of a modal and passes it the kind, not the hint text.
 */
import { StyleSheet, View } from 'react-native';
import { openModal } from '../../app/appSlice';
import { useAppDispatch } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { ModalType } from '../../app/modalType';
import { type SectionKind } from '../../types/sectionKind';
import { IconFont, IconName } from '../../ui/IconFont';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TouchableOpacity } from '../../ui/touchables';
import { sectionHint, sectionTitle } from './sectionTexts';

/** A section's centred title, followed by a help glyph when the kind has a help text. */
export function SectionTitle({ kind }: { kind: SectionKind }) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // Used here only to decide whether the button exists. When it is undefined the button goes but
  // its side box stays, so the title does not shift.
  const hint = sectionHint(strings, kind);
  const title = sectionTitle(strings, kind);
  return (
    <View style={styles.row}>
      <View style={styles.side} />
      <Text type="title">{title}</Text>
      <View style={styles.side}>
        {hint !== undefined && (
          <TouchableOpacity
            accessibilityRole="button"
            // The glyph alone says nothing to a screen reader.
            accessibilityLabel={strings.sectionHelpA11Y(title)}
            testID="section-help"
            onPress={() =>
              dispatch(openModal({ modalType: ModalType.ProgressSegmentHint, data: { kind } }))
            }
          >
            <IconFont name={IconName.Help} size={24} color={palette.gray} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Both sides have the same flex and margin, so they share the leftover width equally and the title
 * stays centred with or without the glyph.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, marginLeft: 8, flexDirection: 'row' },
});
