/*
 * Shows a badge over the lesson when the store reports a level different from the one shown last.
 * The selector supplies level and tier, and a render that finds them new copies them into local
 * state under a higher run number. That number starts an effect which drives one animated value
 * through fade in, hold and fade out. When the sequence finishes, its run is recorded as ended and
 * the component renders nothing until the next run.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import {
  animatedDelay,
  animatedSequence,
  animatedTiming,
  USE_NATIVE_DRIVER,
} from '../../ui/animation';
import { IconFont, IconName } from '../../ui/IconFont';
import { BORDER_COLOR, BORDER_WIDTH } from '../../ui/layout';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { logError } from '../../utils/logError';
import { getTier, type LevelTier } from './levelTiers';
import { selectLevelAndTierGained } from './selectLevelAndTierGained';

const FADE_IN_MS = 300;
const SHOW_MS = 3000;
const FADE_OUT_MS = 300;

interface Badge {
  /** The level shown last; a reply that repeats it shows nothing. */
  level: number | null;
  tier?: LevelTier;
  /** Counts the levels shown, so that each starts its own sequence. */
  run: number;
}

/**
 * Both numbers go into the message, since the level alone would not tell which index the tier
 * table lacks.
 */
const untiered = (level: number | null, tier: number | null) =>
  `New level (${level}) gained, but no matching tier could be found (${tier})`;

/** The badge of a newly reached level: it fades in at the top right, stays 3 s and fades out. */
export function LevelUpAnimation() {
  const { levelGained, tierGained } = useAppSelector(selectLevelAndTierGained, shallowEqual);
  const strings = useStrings();
  const [badge, setBadge] = useState<Badge>({ level: null, run: 0 });
  const [endedRun, setEndedRun] = useState(0);
  const [display] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Only the last shown level is remembered: 7, null, 7 shows one badge, while 7, 8, 7 shows
  // three.
  const isNew = levelGained !== null && levelGained !== badge.level;
  // A null tier counts as index 0, the untiered row, so the level still gets a badge.
  const tierOfNew = isNew ? getTier(tierGained ?? 0, strings) : undefined;
  // Setting state during render makes React render again at once. By then badge.level equals
  // levelGained, so isNew is false and the loop ends.
  if (isNew && tierOfNew) setBadge({ level: levelGained, tier: tierOfNew, run: badge.run + 1 });

  const unknownTier = isNew && !tierOfNew;
  // An unknown tier leaves badge.level unchanged, so isNew stays true. The effect's dependencies
  // keep later renders from logging the same pair again.
  useEffect(() => {
    if (unknownTier) logError(untiered(levelGained, tierGained));
  }, [unknownTier, levelGained, tierGained]);

  useEffect(() => {
    if (badge.run === 0) return;
    // A newer level takes over the running sequence from where the badge stands, so that two
    // sequences never drive the one value.
    running.current?.stop();
    const config = { useNativeDriver: USE_NATIVE_DRIVER };
    // Easing.back(1) first runs backwards by about 0.037, so the value rises to roughly 1.037 and
    // the badge dips to about 10.37 before it leaves.
    const animation = animatedSequence([
      animatedTiming(display, { ...config, toValue: 1, duration: FADE_IN_MS }),
      animatedDelay(SHOW_MS),
      animatedTiming(display, {
        ...config,
        toValue: 0,
        duration: FADE_OUT_MS,
        easing: Easing.back(1),
      }),
    ]);
    running.current = animation;
    animation.start(({ finished }) => {
      // A stopped sequence also calls back, with finished false. Returning here keeps it from
      // clearing the ref or ending a run that a newer one has replaced.
      if (!finished) return;
      running.current = null;
      setEndedRun(badge.run);
    });
  }, [badge.run, display]);

  // The ref is read at unmount, so this stops whichever sequence is running then.
  useEffect(() => () => running.current?.stop(), []);

  const { tier, level } = badge;
  // Run 1 ending sets endedRun to 1 and hides the badge; a new level makes run 2, which differs,
  // and it shows again.
  if (!tier || endedRun === badge.run) return null;
  const light = tier.lightBackground;
  const motion = {
    opacity: display,
    transform: [{ translateY: display.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }) }],
  };
  return (
    <Animated.View style={[styles.corner, motion]} pointerEvents="none" testID="level-up">
      <View style={[styles.card, light && styles.lightCard]}>
        <Text style={{ color: light ? palette.charcoal : palette.white }}>{strings.levelUp}</Text>
        <View style={styles.trophy}>
          <IconFont name={IconName.Trophy} size={60} color={tier.color} />
          <View style={styles.levelOverTrophy}>
            <Text style={[styles.level, { color: light ? palette.white : palette.charcoal }]}>
              {String(level)}
            </Text>
          </View>
        </View>
        <Text style={{ color: tier.color }}>{tier.name}</Text>
      </View>
    </Animated.View>
  );
}

export default LevelUpAnimation;

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, padding: 8, zIndex: 1000, elevation: 5 },
  card: {
    borderRadius: 4,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowRadius: 2,
    elevation: 5,
    backgroundColor: palette.charcoal,
  },
  lightCard: {
    backgroundColor: palette.offWhite,
    borderWidth: BORDER_WIDTH,
    borderColor: BORDER_COLOR,
  },
  trophy: { marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  levelOverTrophy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  level: { fontSize: 17, fontWeight: 'bold' },
});
