/*
 * Draws one word's skill as two bars laid over each other: the old skill on top and, beneath it, a
 * wider bar that grows to the new skill. One animated value drives both steps, going from 0 to 1
 * for the growth and from 1 to 2 for the fade-in of the number. The list supplies the largest end
 * skill, so bar lengths can be compared between rows.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { animatedDelay, animatedSequence, animatedTiming } from '../../../ui/animation';
import { palette } from '../../../ui/palette';
import { AnimatedText } from '../../../ui/AnimatedText';
import { Text } from '../../../ui/Text';
import type { WordSummary } from '../../../records';
import { GAIN_FADE_MS, GAIN_GROW_MS, gainDelayMs, shortWord } from './wordGains';

export interface WordGainItemProps {
  word: WordSummary;
  index: number;
  wordColumnWidth: number;
  maxEndSkill: number;
}

/**
 * Part 1 of a whole of 4 gives "25%". A whole of 0 gives "0%" instead of a division by zero.
 */
const percent = (part: number, whole: number): `${number}%` =>
  `${whole > 0 ? (part / whole) * 100 : 0}%`;

/** A word with its old skill in blue and the green gain growing beyond it. */
export const WordGainItem = memo(function WordGainItem({
  word,
  index,
  wordColumnWidth,
  maxEndSkill,
}: WordGainItemProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Row 3 waits 150 ms, grows until 1150 ms and has its number fully visible at 1350 ms, so rows
  // start one after another.
  useEffect(() => {
    const animation = animatedSequence([
      animatedDelay(gainDelayMs(index)),
      animatedTiming(progress, { toValue: 1, duration: GAIN_GROW_MS }),
      animatedTiming(progress, { toValue: 2, duration: GAIN_FADE_MS }),
    ]);
    animation.start();
    return () => animation.stop();
    // Runs once, when the row is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startShare = percent(word.skillAtLessonStart, maxEndSkill);
  const endShare = percent(word.skillAtLessonEnd, maxEndSkill);
  // The width must hold its end share from 1 to 2, or the bar would go on changing while the
  // number fades in. A word going from 1 to 4 with a maximum of 4 grows from 25% to 100%.
  const gainWidth = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [startShare, endShare, endShare],
  });
  // Stays 0 during the whole growth and rises only in the second step.
  const gainOpacity = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 0, 1] });
  // Positive for the rows of the word list, which passes on only words whose skill rose.
  const gain = word.skillAtLessonEnd - word.skillAtLessonStart;

  return (
    <View style={styles.row}>
      <Text style={{ width: wordColumnWidth }}>{shortWord(word.text)}</Text>
      <View style={styles.bars}>
        <Animated.View style={[styles.bar, styles.gainBar, { width: gainWidth }]}>
          <AnimatedText style={[styles.plus, { opacity: gainOpacity }]}>+</AnimatedText>
          <AnimatedText style={[styles.gain, { opacity: gainOpacity }]}>{gain}</AnimatedText>
        </Animated.View>
        <View style={[styles.bar, styles.startBar, { width: startShare }]} />
      </View>
    </View>
  );
});

/**
 * Both bars start at the same left edge, and the blue one is drawn later, so it covers the green
 * one up to the old skill and leaves just the gain visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { flex: 1, marginLeft: 4, height: 16 },
  bar: { position: 'absolute', left: 0, top: 0, height: 16, borderRadius: 8 },
  gainBar: {
    backgroundColor: palette.successGreen,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 4,
  },
  startBar: { backgroundColor: palette.secondaryBlue },
  plus: { color: palette.white, fontSize: 10 },
  gain: { color: palette.white, fontSize: 12 },
});
