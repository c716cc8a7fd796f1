import { StyleSheet, View } from 'react-native';
import { SectionKind } from '../../../types/sectionKind';
import { SectionTitle } from '../SectionTitle';

/** A chart section's title over an empty body while its chart loads; both kinds share the help. */
export function EmptyChartSection() {
  return (
    <View style={styles.section}>
      <SectionTitle kind={SectionKind.WordsChart} />
      <View style={styles.body} testID="chart-body" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  body: { flex: 1 },
});
