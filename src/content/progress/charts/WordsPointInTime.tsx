/*
 * Draws the stacked bar chart section with its title and legend. The window size and the visible
 * statuses go into `stackedBars`, which returns the positions of axis, ticks, segments and labels;
 * the component only turns these into SVG elements. A legend tap changes the visibility, so the
 * whole layout, including the y scale, is worked out again.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { G, Line, Rect } from 'react-native-svg';
import { SectionKind } from '../../../types/sectionKind';
import { type WordKnowledgeStatus } from '../../../types/wordKnowledgeStatus';
import { Svg } from '../../../ui/art/Svg';
import { Text as SvgText } from '../../../ui/art/SvgText';
import { palette } from '../../../ui/palette';
import type { WordsPointInTimeSection } from '../../../records';
import { SectionTitle } from '../SectionTitle';
import { BAR_AXIS_LEFT, barChartSize, stackedBars } from './chartGeometry';
import { Legend } from './Legend';
import { getColorsToShow, useStatusVisibility } from './wordStatuses';

const LABEL_SIZE = 10;
/**
 * A third of this is added to a tick's y, about 3.3 units, because SVG text sits on its baseline;
 * that brings the number level with its mark.
 */
const TICK_SIZE = 10;

/** The words in each status at a few labelled points in time, as stacked bars over a y axis. */
export function WordsPointInTime({ section }: { section: WordsPointInTimeSection }) {
  const visibility = useStatusVisibility();
  // Follows the window through the hook: 400 by 800 gives a chart of 350 by 400.
  const size = barChartSize(useWindowDimensions());
  // Anything but an array counts as no points, which leaves an axis up to 1 without bars or
  // labels.
  const points = Array.isArray(section.points) ? section.points : [];
  // Label anchors come back one per point in the same order, so the index used for the labels
  // below finds the right text in `points`.
  const layout = stackedBars(points, visibility.visible, size);
  // The colours come in the order of the list passed in, so a status and its colour share an
  // index.
  const colors = getColorsToShow(visibility.visible);
  // Segments are made only for visible statuses, so the lookup finds an index for each of them.
  const colorOf = (status: WordKnowledgeStatus) => colors[visibility.visible.indexOf(status)];
  return (
    <View>
      <SectionTitle kind={SectionKind.WordsChart} />
      <Legend {...visibility} />
      <View style={styles.chart}>
        <Svg width={size.width} height={size.height} testID="words-point-in-time">
          <Line
            x1={BAR_AXIS_LEFT}
            x2={BAR_AXIS_LEFT}
            y1={layout.axisTop}
            y2={layout.axisBottom}
            stroke={palette.gray}
          />
          {layout.ticks.map(({ value, y }) => (
            <G key={value}>
              <Line x1={BAR_AXIS_LEFT - 4} x2={BAR_AXIS_LEFT} y1={y} y2={y} stroke={palette.gray} />
              <SvgText
                x={BAR_AXIS_LEFT - 6}
                y={y + TICK_SIZE / 3}
                fontSize={TICK_SIZE}
                fill={palette.gray}
                textAnchor="end"
              >
                {String(value)}
              </SvgText>
            </G>
          ))}
          {layout.segments.map((segment, index) => (
            <Rect
              key={`${segment.status}-${index}`}
              testID={`bar-${segment.status}`}
              x={segment.x}
              y={segment.y}
              width={segment.width}
              height={segment.height}
              fill={colorOf(segment.status)}
            />
          ))}
          {layout.labelAnchors.map(({ x, y }, index) => (
            <SvgText
              key={index}
              x={x}
              y={y}
              fontSize={LABEL_SIZE}
              fill={palette.charcoal}
              textAnchor="start"
              transform={`rotate(-45 ${x} ${y})`}
            >
              {String(points[index]?.label ?? '')}
            </SvgText>
          ))}
        </Svg>
      </View>
    </View>
  );
}

/**
 * Needed by the lazy import in the on-demand wrapper.
 */
export default WordsPointInTime;

const styles = StyleSheet.create({
  chart: { alignItems: 'center' },
});
