/*
 * Draws the area chart section: title, legend and one SVG path per visible status. The visibility
 * hook is the shared state: the legend changes it, and the redraw that follows stacks the areas
 * again from the remaining statuses.
 */
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { SectionKind } from '../../../types/sectionKind';
import { Svg } from '../../../ui/art/Svg';
import type { WordsChartSection } from '../../../records';
import { SectionTitle } from '../SectionTitle';
import { memoizedChartDays } from './chartDays';
import { AREA_CHART_HEIGHT, AREA_CHART_WIDTH, stackedAreas } from './chartGeometry';
import { Legend } from './Legend';
import { useStatusVisibility, wordStatusColor } from './wordStatuses';

/** How many words were in each status, day by day, as stacked areas without axes. */
export function WordsChart({ section }: { section: WordsChartSection }) {
  const visibility = useStatusVisibility();
  // The days are cached by the record's identity, so a tap repeats only the stacking. A copied
  // record would have its days prepared again.
  const areas = stackedAreas(memoizedChartDays(section), visibility.visible);
  return (
    <View>
      <SectionTitle kind={SectionKind.WordsChart} />
      <Legend {...visibility} />
      <View style={styles.box}>
        <View style={styles.row}>
          <Svg width={AREA_CHART_WIDTH} height={AREA_CHART_HEIGHT} testID="words-chart">
            {areas.map(({ status, path }) => (
              <Path
                key={status}
                testID={`area-${status}`}
                d={path}
                fill={wordStatusColor[status]}
              />
            ))}
          </Svg>
        </View>
      </View>
    </View>
  );
}

/**
 * The on-demand wrapper loads this chart through its default export.
 */
export default WordsChart;

/**
 * The negative margins give the fixed-width drawing 20 more units of room than its parent's
 * content box.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: -10 },
  row: { height: AREA_CHART_HEIGHT, flexDirection: 'row', justifyContent: 'center' },
});
