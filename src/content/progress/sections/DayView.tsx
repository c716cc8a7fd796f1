/*
 * Draws one streak day's name in a colour derived from a single animated value, where 0 is faint
 * black and 1 is blue. Still days start at their final value, while today after the first lesson
 * starts at 0 and an effect moves it to 1.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { animatedDelay, animatedSequence, animatedTiming } from '../../../ui/animation';
import { palette } from '../../../ui/palette';
import { AnimatedText } from '../../../ui/AnimatedText';
import type { StreakDay } from '../../../records';

/** Today waits this long after the section shows, then turns blue over the next span. */
export const TODAY_DELAY_MS = 1000;
export const TODAY_TURN_MS = 600;

export interface DayViewProps {
  day: StreakDay;
  index: number;
  isFirstLessonToday: boolean;
}

export const DayView = memo(function DayView({ day, index, isFirstLessonToday }: DayViewProps) {
  const animateToday = day.isToday && isFirstLessonToday;
  // An animating today starts at 0 even when it is already learned; otherwise learned gives 1 and
  // not learned 0. The value is created once, so later prop changes leave it alone.
  const [value] = useState(() => new Animated.Value(animateToday || !day.learned ? 0 : 1));

  useEffect(() => {
    if (!animateToday) return undefined;
    const animation = animatedSequence([
      animatedDelay(TODAY_DELAY_MS),
      animatedTiming(value, { toValue: 1, duration: TODAY_TURN_MS }),
    ]);
    animation.start();
    // Stops a pending delay or turn when the view goes away before 1600 ms.
    return () => animation.stop();
    // Only when the view is created: a section shown anew is a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const color = value.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.almostTransparentBlack, palette.secondaryBlue],
  });
  return (
    <AnimatedText
      type="title"
      style={[styles.name, index > 0 && styles.gap, day.isToday && styles.today, { color }]}
    >
      {day.name}
    </AnimatedText>
  );
});

const styles = StyleSheet.create({
  name: { fontSize: 14 },
  gap: { marginLeft: 16 },
  today: { textDecorationLine: 'underline' },
});
