/*
 * Draws a bar of pressable segments, one per lyric line, and hands the index of a pressed segment
 * to the caller. It keeps no state: the caller answers a press by passing down a new current
 * index. Because each segment is memoized, a new index redraws only the segments whose isCurrent
 * changes, as long as the caller's press handler stays the same function.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { JamLine } from '../../records';
import { useStrings } from '../../i18n/useStrings';
import { palette } from '../../ui/palette';
import { cursorStyle, TouchableOpacity } from '../../ui/touchables';

export interface AudioSegmentProps {
  index: number;
  isCurrent: boolean;
  onPress: (index: number) => void;
}

export const AudioSegment = memo(function AudioSegment({
  index,
  isCurrent,
  onPress,
}: AudioSegmentProps) {
  const strings = useStrings();
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings.moveToLineNumberA11Y(index + 1)}
      onPress={press}
      style={[styles.segment, isCurrent && styles.current]}
    />
  );
});

export interface AudioSegmentsProps {
  lines: readonly JamLine[];
  currentLineIndex: number;
  onSongSegmentPress: (index: number) => void;
}

/** One equal segment per line; the current line's is filled. */
export const AudioSegments = memo(function AudioSegments({
  lines,
  currentLineIndex,
  onSongSegmentPress,
}: AudioSegmentsProps) {
  // Segments are keyed by line.position, so no two lines may share one.
  return (
    <View style={styles.bar}>
      {lines.map((line, index) => (
        <AudioSegment
          key={line.position}
          index={index}
          isCurrent={index === currentLineIndex}
          onPress={onSongSegmentPress}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 24,
    marginVertical: 8,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.gray,
  },
  segment: { flex: 1, borderLeftWidth: 1, borderLeftColor: palette.gray, ...cursorStyle },
  current: { backgroundColor: palette.secondaryBlue },
});
