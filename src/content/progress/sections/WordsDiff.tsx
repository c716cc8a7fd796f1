/*
 * Lists the words whose skill rose in a lesson, one animated row each, under a header for word and
 * skill. The section's words are filtered first, and the scale for the bars is then taken from the
 * remaining rows, so a word without a gain does not affect it. Header and rows share one column
 * width, which keeps them aligned.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useStrings } from '../../../i18n/useStrings';
import { SectionKind } from '../../../types/sectionKind';
import { palette } from '../../../ui/palette';
import { Text } from '../../../ui/Text';
import type { WordsDiffSection, WordSummary } from '../../../records';
import { SectionTitle } from '../SectionTitle';
import { WordGainItem } from './WordGainItem';
import { wordColumnWidth, wordsThatGained } from './wordGains';

/**
 * The form id identifies a row, so it has to be unique within the section.
 */
const keyOf = (word: WordSummary) => String(word.formId);

function RowGap() {
  return <View style={styles.gap} />;
}

export function WordsDiff({ section }: { section: WordsDiffSection }) {
  const strings = useStrings();
  const columnWidth = wordColumnWidth(useWindowDimensions().width);
  const rows = useMemo(() => wordsThatGained(section.words), [section.words]);
  // The best end skill fills the whole bar: end skills of 4 and 2 give widths of 100% and 50%.
  // Starting from 0 covers an empty list.
  const maxEndSkill = useMemo(
    () => rows.reduce((max, word) => Math.max(max, word.skillAtLessonEnd), 0),
    [rows],
  );
  // Keeping the function stable between drawings lets the list and the memoised rows skip work; it
  // changes with the width or the scale, which the rows need to know.
  const renderItem: ListRenderItem<WordSummary> = useCallback(
    ({ item, index }) => (
      <WordGainItem
        word={item}
        index={index}
        wordColumnWidth={columnWidth}
        maxEndSkill={maxEndSkill}
      />
    ),
    [columnWidth, maxEndSkill],
  );
  return (
    <View style={styles.section}>
      <SectionTitle kind={SectionKind.WordsDiff} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={{ width: columnWidth }}>{strings.words}</Text>
            <Text style={styles.skill}>{strings.skill}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, paddingHorizontal: 4 },
  list: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    paddingBottom: 8,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.offWhite,
  },
  skill: { marginLeft: 4 },
  gap: { height: 16 },
});
