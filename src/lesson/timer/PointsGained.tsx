import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { RootState } from '../../app/store';
import { useAppSelector } from '../../app/store/hooks';
import { animatedDelay, animatedSequence, animatedTiming } from '../../ui/animation';
import { IconFont, IconName } from '../../ui/IconFont';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { getCurrentItem, selectLessonSlice } from '../lessonSlice';
import { PointsFade } from './PointsFade';
import type { PointsFadePhase } from './PointsFade.types';
import { NON_TIME_BONUS_STATIC_DURATION, POINTS_ANIMATE_IN_DURATION } from './pointsTiming';

const COUNT_UP_MS = 2000;
const HOLD_MS = 2000;

const selectTotal = (state: RootState) =>
  getCurrentItem(selectLessonSlice(state))?.totalPointsGained;
const selectBonus = (state: RootState) => getCurrentItem(selectLessonSlice(state))?.timeBonusPoints;

/** The points the current item earned: they fade in, count the time bonus up, and fade out. */
export const PointsGained = memo(function PointsGained() {
  const total = useAppSelector(selectTotal);
  const bonus = useAppSelector(selectBonus);
  const [shown, setShown] = useState(0);
  const [phase, setPhase] = useState<PointsFadePhase>('hidden');
  const [points] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Only a change acts: points the item held when the counter appeared are not shown again.
  const acted = useRef({ total, bonus });

  useEffect(() => {
    // Drawn again only when the whole number changes, not on every frame.
    const id = points.addListener(({ value }) => setShown(Math.floor(value)));
    return () => {
      points.removeListener(id);
      running.current?.stop();
    };
  }, [points]);

  useEffect(() => {
    if (acted.current.total === total && acted.current.bonus === bonus) return;
    acted.current = { total, bonus };
    if (!total) {
      running.current?.stop();
      running.current = null;
      setPhase('hidden');
      return;
    }
    running.current?.stop();
    points.setValue(total - (bonus ?? 0));
    setPhase('in');
    // The fade runs on its own; this times what follows it, up to the fade out.
    const animation = bonus
      ? animatedSequence([
          animatedDelay(POINTS_ANIMATE_IN_DURATION + NON_TIME_BONUS_STATIC_DURATION),
          animatedTiming(points, { toValue: total, duration: COUNT_UP_MS }),
          animatedDelay(HOLD_MS),
        ])
      : animatedDelay(POINTS_ANIMATE_IN_DURATION + HOLD_MS);
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current !== animation) return;
      running.current = null;
      if (finished) setPhase('out');
    });
  }, [total, bonus, points]);

  return (
    <PointsFade phase={phase}>
      <Text style={styles.points}>{`+${shown}`}</Text>
      <IconFont name={IconName.Star} size={20} color={palette.gold} style={styles.star} />
    </PointsFade>
  );
});

const styles = StyleSheet.create({
  points: { fontSize: 20, color: palette.charcoal },
  star: { marginLeft: 4 },
});
