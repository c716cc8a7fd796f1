import { useCallback, type ComponentType } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { Subject } from '../../records';
import { ListItemSeparator, ListPaddingFooter } from './cardPieces';
import type { SubjectItemProps } from './SubjectItems';
import { useNumberOfColumns } from './subjectLayout';

const keyOf = (subject: Subject) => String(subject.id);
// One empty list for every drawing, so that the list does not take each drawing for new data.
const NO_SUBJECTS: readonly Subject[] = [];

/** Cards in rows of as many columns as the window has room for, in the order given. */
export function SubjectGrid({
  subjects,
  Item,
  testID,
}: {
  subjects: readonly Subject[] | undefined;
  Item: ComponentType<SubjectItemProps>;
  testID?: string;
}) {
  const columns = useNumberOfColumns();
  const renderItem: ListRenderItem<Subject> = useCallback(
    ({ item, index }) => <Item subject={item} index={index} numberOfColumns={columns} />,
    [Item, columns],
  );
  return (
    <FlatList
      // A list cannot change its column count in place; a new key builds it anew.
      key={columns}
      testID={testID}
      data={subjects ?? NO_SUBJECTS}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={ListItemSeparator}
      ListFooterComponent={ListPaddingFooter}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
});
