/*
 * Lays out one legend item per word status, in a single row on wide windows and in two columns on
 * narrower ones, and passes each item the shared visibility state and its toggle. The state lives
 * with the chart that renders the legend, so a tap redraws both.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStrings } from '../../../i18n/useStrings';
import { Text } from '../../../ui/controlKit';
import { LegendItem } from './LegendItem';
import { WORD_STATUSES, type StatusVisibility } from './wordStatuses';

/** From this window width the legend fits in one row. */
export const ONE_ROW_LEGEND_WIDTH = 460;

/**
 * Alternate statuses go to the left and right columns: of four, places 0 and 2 go left, 1 and 3
 * right, so reading across the columns keeps the list's order.
 */
const evenPlaces = WORD_STATUSES.filter((_, index) => index % 2 === 0);
const oddPlaces = WORD_STATUSES.filter((_, index) => index % 2 === 1);

/** The legend of both charts, and under it the caption of the counts. */
export function Legend({ flags, visible, toggle }: StatusVisibility) {
  const strings = useStrings();
  const { width } = useWindowDimensions();
  const item = (status: (typeof WORD_STATUSES)[number]) => (
    <LegendItem key={status} status={status} flags={flags} visible={visible} toggle={toggle} />
  );
  return (
    <View>
      {width >= ONE_ROW_LEGEND_WIDTH ? (
        <View style={styles.row} testID="legend-row">
          {WORD_STATUSES.map(item)}
        </View>
      ) : (
        <View style={styles.row} testID="legend-columns">
          <View>{evenPlaces.map(item)}</View>
          <View>{oddPlaces.map(item)}</View>
        </View>
      )}
      <Text style={styles.caption}>{strings.words}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  caption: { fontSize: 12, marginTop: 8, alignSelf: 'flex-start', marginStart: 4 },
});
