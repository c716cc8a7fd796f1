import { memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { circularJsonStringify } from '../../utils/circularJsonStringify';
import { logError } from '../../utils/logError';
import type { JamLine } from '../../records';
import { Line } from './Line';

export interface LinesListHandle {
  scrollToIndex(index: number): void;
}

export interface LinesListProps {
  lines: readonly JamLine[];
  currentLineIndex: number;
  showLinesInBaseLanguage: boolean;
  ref?: Ref<LinesListHandle>;
}

/** The space before the first and after the last line, so that both can reach the middle. */
export function FirstAndLastLineMargin() {
  return <View style={styles.margin} />;
}

const keyOf = (line: JamLine) => String(line.position);

/** The lyric lines; only the page scrolls them, keeping the current one in the middle. */
export const LinesList = memo(function LinesList({
  lines,
  currentLineIndex,
  showLinesInBaseLanguage,
  ref,
}: LinesListProps) {
  const list = useRef<FlatList<JamLine>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index) =>
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
    }),
    [],
  );
  const renderItem = useCallback<ListRenderItem<JamLine>>(
    ({ item }) => (
      <Line
        line={item}
        isCurrentLine={item.position === currentLineIndex}
        showInBaseLanguage={showLinesInBaseLanguage}
      />
    ),
    [currentLineIndex, showLinesInBaseLanguage],
  );
  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={renderItem}
      // Every row at once, so that any line can be scrolled to without measuring first.
      initialNumToRender={lines.length + 2}
      scrollEnabled={false}
      ListHeaderComponent={FirstAndLastLineMargin}
      ListFooterComponent={FirstAndLastLineMargin}
      onScrollToIndexFailed={(info) =>
        logError(`SongScreen scrollToIndex failed: ${circularJsonStringify(info)}`)
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 8, overflow: 'hidden' },
  margin: { height: 60 },
});
