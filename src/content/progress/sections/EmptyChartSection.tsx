import { StyleSheet, View } from 'react-native';
import { SectionKind } from '../../../types/enums';
import { SectionTitle } from '../SectionTitle';

/** A chart section's title over an empty body; both chart kinds share the chart's help. */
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
