/*
 * Draws a word beside its shortened meanings and, on a tap, dispatches `openModal` with a shallow
 * copy of the word as the panel's data. The item is memoized, so it renders again for a new `word`
 * object but not when the list around it renders with the same one.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { openModal } from '../../app/appSlice';
import { useAppDispatch } from '../../app/store/hooks';
import { ModalType } from '../../app/modalType';
import { Text, TouchableOpacity } from '../../ui/controlKit';
import type { ReviewWord } from '../../records';
import { getMeaningsText } from './getMeaningsText';

/**
 * A fixed width rather than one that follows the text, so the meanings start at the same place in
 * every row.
 */
export const WORD_COLUMN_WIDTH = 120;

/** One word and its first meanings; a tap opens the word's information panel. */
export const ReviewWordItem = memo(function ReviewWordItem({ word }: { word: ReviewWord }) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => dispatch(openModal({ modalType: ModalType.PartInfo, data: { ...word } }))}
    >
      <Text style={styles.word}>{word.textAsSentence}</Text>
      <Text style={styles.meanings}>{getMeaningsText(word.meanings)}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  word: { fontWeight: 'bold', padding: 8, width: WORD_COLUMN_WIDTH },
  meanings: { fontStyle: 'italic', padding: 8, flex: 1 },
});
