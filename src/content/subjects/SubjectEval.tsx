import { StyleSheet, View } from 'react-native';
import { useStrings } from '../../i18n/useStrings';
import { Text } from '../../ui/Text';
import type { Subject } from '../../records';
import { useIsSmallScreen } from './subjectLayout';

/** How well the learner knows the subject's words; nothing without an evaluation. */
export function SubjectEval({ subject }: { subject: Subject }) {
  const strings = useStrings();
  // Read before the early return below, because React needs the same hooks in the same order at
  // every drawing.
  const type = useIsSmallScreen() ? 'small' : undefined;
  const evaluation = subject.subjectEval;
  // Only a missing evaluation hides the figures; one with a known count of 0 is still drawn.
  if (!evaluation) return null;
  const { knownCount, count, wellKnownPercent } = evaluation;
  // Each line is a single accessible element whose label is a full sentence with the subject's
  // name, spoken in place of the separate caption and figure.
  return (
    <View style={styles.column}>
      <View
        accessible
        accessibilityLabel={strings.wordsKnownInA11Y(subject.name, knownCount, count)}
        style={styles.line}
      >
        <Text type={type}>{strings.wordsKnown}</Text>
        <Text type={type} style={styles.bold}>
          {strings.xOutOfY(knownCount, count)}
        </Text>
      </View>
      <View
        accessible
        accessibilityLabel={strings.subjectMasteryInA11Y(subject.name, wellKnownPercent)}
        style={styles.line}
      >
        <Text type={type}>{strings.subjectMastery}</Text>
        <Text type={type} style={styles.bold}>
          {strings.percentage(wellKnownPercent)}
        </Text>
      </View>
    </View>
  );
}

// The column takes the room the buttons leave, and goes under them when its lines need more; a
// line wraps between its two texts before it ever runs under a button.
const styles = StyleSheet.create({
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0, alignItems: 'flex-end' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', maxWidth: '100%' },
  bold: { fontWeight: 'bold' },
});
