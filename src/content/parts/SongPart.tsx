/*
 * Draws one word of a lyric and decides on a tap where its details come from. The part's own
 * meanings come first, then details stored by an earlier load, and only then a request through
 * `loadPart`, which stores the reply and opens the panel itself. Words with the same id share the
 * stored details.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { SentencePart } from '../../records/sentenceRecords';
import { palette } from '../../ui/palette';
import { getMarginForPart } from '../../ui/rtl';
import { Text } from '../../ui/Text';
import { TouchableOpacity } from '../../ui/touchables';
import { loadPart, openPartInfo } from './loadPart';
import { selectPartsSlice } from './partsSlice';

export interface SongPartProps {
  part: SentencePart;
}

/** A lyric word; a tap shows what the server says about it, fetching that the first time. */
export const SongPart = memo(function SongPart({ part }: SongPartProps) {
  const dispatch = useAppDispatch();
  // The slice keys its map by string, so a numeric id must be converted. Undefined until a load of
  // this id succeeds.
  const stored = useAppSelector((state) => selectPartsSlice(state).parts[String(part.id)]);
  const onPress = useCallback(() => {
    if (!part.hasMoreInfo) return;
    if (part.meanings.length > 0) dispatch(openPartInfo(part));
    else if (stored) dispatch(openPartInfo(stored));
    else void dispatch(loadPart(part));
  }, [dispatch, part, stored]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={part.isSticky ? undefined : leadingMargin}
    >
      <Text style={styles.text}>{part.text}</Text>
    </TouchableOpacity>
  );
});

/**
 * Built once for all words. A sticky part goes without it and sits directly against its neighbour.
 */
const leadingMargin = getMarginForPart(4, 'left');

const styles = StyleSheet.create({
  text: { color: palette.secondaryBlue, fontSize: 26 },
});
