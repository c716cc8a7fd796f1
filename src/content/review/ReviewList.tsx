/*
 * Lays out a review page as one `FlatList`, with the filter block as its header and the pager as
 * its footer, so both scroll with the rows. `reply` decides what is drawn: while it is undefined
 * the filter block stands alone, and a reply with no rows shows the empty message together with
 * the pager. Page changes leave through `handleParamChange`, and the caller passes back the new
 * `page` and `reply`.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';
import { useStrings } from '../../i18n/useStrings';
import { Text } from '../../ui/controlKit';
import { Pagination } from '../../ui/pager';
import { KeyboardShouldPersistTaps, MAX_WIDTH_ON_LARGE_SCREENS } from '../../ui/layout';
import { palette } from '../../ui/palette';
import type { PagedResults } from '../../records';
import { PAGE_SIZE } from './reviewFilter';
import type { HandleParamChange } from './useFilterInAddress';

export interface ReviewListProps<Row> {
  filterBlock: ReactElement;
  /** The reply for the current query; without it neither rows nor pager are drawn. */
  reply: PagedResults<Row> | undefined;
  page: number;
  handleParamChange: HandleParamChange;
  renderRow: (row: Row) => ReactElement;
  /**
   * Has to be unique among the rows of one page, since React tells the rows apart by it.
   */
  keyOf: (row: Row) => string;
  /** The line over the rows. */
  topLine: ViewStyle;
}

/** A review page: the filter block, one page of rows and the pager in a centred white column. */
export function ReviewList<Row>({
  filterBlock,
  reply,
  page,
  handleParamChange,
  renderRow,
  keyOf,
  topLine,
}: ReviewListProps<Row>) {
  const strings = useStrings();
  // Stays the same function as long as `renderRow` does; a caller that passes a new arrow on every
  // render makes the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<Row>>(({ item }) => renderRow(item), [renderRow]);
  const keyExtractor = useCallback((row: Row) => keyOf(row), [keyOf]);
  // 'page' is the one field whose change does not set the page back to 1 in `applyParamChange`.
  const onPageChange = useCallback(
    (next: number) => handleParamChange({ param: 'page', value: next }),
    [handleParamChange],
  );
  return (
    <View style={styles.page}>
      <FlatList
        style={styles.column}
        data={reply?.results ?? []}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        keyboardShouldPersistTaps={KeyboardShouldPersistTaps.Handled}
        ListHeaderComponent={
          <>
            {filterBlock}
            {reply && <View style={topLine} />}
          </>
        }
        ListEmptyComponent={
          reply ? <Text style={styles.empty}>{strings.noMatchingResults}</Text> : null
        }
        ListFooterComponent={
          reply ? (
            <Pagination
              style={styles.pager}
              page={page}
              pageSize={PAGE_SIZE}
              total={reply.count}
              onPageChange={onPageChange}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_WIDTH_ON_LARGE_SCREENS,
    alignSelf: 'center',
    backgroundColor: palette.white,
  },
  empty: { textAlign: 'center', padding: 16 },
  pager: { marginTop: 16 },
});
