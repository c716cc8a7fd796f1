/*
 * Shows the help text that matches the `kind` in the modal's data.
 */
import { StyleSheet } from 'react-native';
import { useStrings } from '../../i18n/useStrings';
import { Text } from '../../ui/Text';
import { sectionHint } from './sectionTexts';
import { modalTitleId } from '../../shell/overlays/modalTitleId';

/** The help text of a progress section, in the app-wide modal. */
export function ProgressSegmentHint({ data }: { data: unknown }) {
  const strings = useStrings();
  // The data is untyped, so null, a missing kind or one that is not a string must give an empty
  // text rather than throw.
  const kind = (data as { kind?: unknown } | null | undefined)?.kind;
  const hint = typeof kind === 'string' ? sectionHint(strings, kind) : undefined;
  return (
    <Text style={styles.hint} nativeID={modalTitleId}>
      {hint ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { padding: 16 },
});
