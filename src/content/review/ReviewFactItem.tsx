import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createLocation } from '../../routing/locations';
import { useNavigate } from '../../routing/navigation';
import { RoutePath } from '../../routing/paths';
import { Text, TouchableOpacity } from '../../ui/controlKit';
import { palette } from '../../ui/palette';
import type { ReviewFact } from '../../records';

const TITLE_COLUMN_WIDTH = 120;

/** The server's id goes into the path as one encoded segment. */
export const factPageLocation = (factId: ReviewFact['factId']) =>
  createLocation(`${RoutePath.Fact}/${encodeURIComponent(String(factId))}`);

/** One fact's title and summary; a tap opens the fact's page. */
export const ReviewFactItem = memo(function ReviewFactItem({ fact }: { fact: ReviewFact }) {
  const navigate = useNavigate();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void navigate(factPageLocation(fact.factId))}
    >
      <Text style={styles.title}>{fact.title}</Text>
      <View style={styles.divider} />
      <Text style={styles.summary}>{fact.summary}</Text>
    </TouchableOpacity>
  );
});

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  // The side lines, with the list's top line, draw the border around the rows.
  row: {
    flexDirection: 'row',
    borderColor: palette.gray,
    borderBottomWidth: hairline,
    borderLeftWidth: hairline,
    borderRightWidth: hairline,
  },
  title: { fontWeight: 'bold', padding: 8, width: TITLE_COLUMN_WIDTH },
  divider: { width: hairline, backgroundColor: palette.gray },
  summary: { padding: 8, flex: 1 },
});
