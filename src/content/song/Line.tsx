/*
 * Draws one lyric line and fades and scales it when it becomes or stops being the current one. A
 * single animated value drives both effects, and an effect starts the animation when the
 * isCurrentLine prop changes.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { SentencePart } from '../../records/sentenceRecords';
import { animatedTiming, USE_NATIVE_DRIVER } from '../../ui/animation';
import { palette } from '../../ui/palette';
import { StickyPartsRenderer } from '../../ui/pager/StickyPartsRenderer';
import { getFlexRowDirection } from '../../ui/rtl';
import { Text } from '../../ui/Text';
import { SongPart } from '../parts/SongPart';
import type { JamLine } from '../../records';

/**
 * One number serves as both opacity and scale, so a line that is not current is drawn at 60% of
 * each.
 */
export const ACTIVE_OPACITY_AND_SCALE = 1;
export const INACTIVE_OPACITY_AND_SCALE = 0.6;

export interface LineProps {
  line: JamLine;
  isCurrentLine: boolean;
  showInBaseLanguage: boolean;
}

/**
 * Kept outside the component so that the renderer gets the same function at each drawing.
 */
const renderPart = (part: SentencePart) => <SongPart key={part.id} part={part} />;

const emphasis = (isCurrent: boolean) =>
  isCurrent ? ACTIVE_OPACITY_AND_SCALE : INACTIVE_OPACITY_AND_SCALE;

/** A lyric line: tappable words, or the base-language text; the current one stands out. */
export const Line = memo(function Line({ line, isCurrentLine, showInBaseLanguage }: LineProps) {
  // Starts at the resting value, so a line mounted as current appears at 1 without animating.
  // Later drawings keep this first value.
  const value = useRef(new Animated.Value(emphasis(isCurrentLine))).current;
  const shown = useRef(isCurrentLine);
  useEffect(() => {
    // The effect also runs after mounting, when nothing has changed; this check skips that run.
    if (shown.current === isCurrentLine) return;
    shown.current = isCurrentLine;
    animatedTiming(value, {
      toValue: emphasis(isCurrentLine),
      duration: 500,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isCurrentLine, value]);
  return (
    <Animated.View
      style={[
        styles.line,
        isCurrentLine && styles.current,
        { opacity: value, transform: [{ scale: value }] },
      ]}
    >
      {showInBaseLanguage ? (
        <Text style={styles.base}>{line.baseSentence.text}</Text>
      ) : (
        <StickyPartsRenderer parts={line.targetSentence.parts} renderPart={renderPart} />
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: getFlexRowDirection(),
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  current: { marginVertical: 12 },
  // A text in a row keeps its one-line width unless it may shrink; then it wraps.
  base: { color: palette.secondaryBlue, fontSize: 26, textAlign: 'center', flexShrink: 1 },
});
