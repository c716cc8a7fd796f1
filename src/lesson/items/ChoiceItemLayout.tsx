// What the two choice items share below their card: the timer row, the label, the options and,
// once a choice is made, Next.
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStrings } from '../../i18n/useStrings';
import { Trapeze } from '../../ui/art/Trapeze';
import { focusFirstControlOf } from '../../ui/itemFocus';
import { KitButton } from '../../ui/kit/KitButton';
import { roundedBorderStyle } from '../../ui/layout';
import { palette } from '../../ui/palette';
import { ColorScheme } from '../../ui/theme';
import { usePressFor } from '../../ui/usePressFor';
import { useWaitingForNextItem } from '../lessonSelectors';
import type { DecoyOption, LearnItem } from '../../records';
import { DecoyList } from './DecoyList';
import { ItemTimer } from '../timer/ItemTimer';
import { PointsGained } from '../timer/PointsGained';

export interface ChoiceItemLayoutProps {
  /**
   * Needed only by the timer; what the card and the options show comes through the other props.
   */
  item: LearnItem;
  /** The question shown (an item, or one word of it): presses count only for the one shown. */
  questionKey: string;
  /** The card's content, centred in a row. */
  card: ReactNode;
  decoys: readonly DecoyOption[];
  /**
   * Undefined until a choice is made. Its becoming a number is what marks the options and brings
   * up Next, so the parent must pass the stored choice back in.
   */
  selectedDecoyId?: number;
  onChoose: (decoy: DecoyOption) => void;
  onNext: () => void;
}

/**
 * Keeps no state of its own: a press goes out through `onChoose` or `onNext`, and the result
 * returns as changed props. The same `questionKey` goes to the options and, with a suffix, to
 * Next, so both kinds of press are tied to one question.
 */
export function ChoiceItemLayout({
  item,
  questionKey,
  card,
  decoys,
  selectedDecoyId,
  onChoose,
  onNext,
}: ChoiceItemLayoutProps) {
  const strings = useStrings();
  // While the next item is awaited, Next shows its loading state.
  const waiting = useWaitingForNextItem();
  // The suffix keeps Next's presses apart from those of the options, which use the same question
  // key with `:choose`.
  const nextPress = usePressFor(`${questionKey}:next`, onNext);
  // Tested by type and not by truthiness, so an option whose id is 0 still counts as chosen.
  const chosen = typeof selectedDecoyId === 'number';
  const next = useRef<View>(null);
  // The choice is marked at once: the keyboard goes on from Next.
  useEffect(() => {
    // Effects run after the commit, so the Next row rendered for this choice is already in the
    // ref. With `chosen` as the only dependency, focus moves once per choice and not on later
    // renders.
    if (chosen) focusFirstControlOf(next.current);
  }, [chosen]);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[roundedBorderStyle, styles.card]}>{card}</View>
      <View style={styles.timerRow}>
        <View style={styles.flexible} />
        <View testID="item-timer">
          <ItemTimer item={item} />
        </View>
        <View style={styles.flexible}>
          <PointsGained />
        </View>
      </View>
      <Trapeze
        text={strings.SelectTranslation}
        accessible
        accessibilityLabel={strings.SelectTranslation}
      />
      <DecoyList
        questionKey={questionKey}
        decoys={decoys}
        selectedDecoyId={selectedDecoyId}
        onPress={onChoose}
      />
      {chosen && (
        <View ref={next} style={styles.next}>
          <KitButton
            accessibilityLabel={strings.Next}
            colorScheme={ColorScheme.primary}
            isLoading={waiting}
            onPress={nextPress.onPress}
            onPressIn={nextPress.onPressIn}
            minWidth={200}
          >
            {strings.Next}
          </KitButton>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The two `flexible` cells on either side of the timer take equal widths, the left one being
 * empty, so the timer stays centred whether or not points are shown on the right.
 */
const styles = StyleSheet.create({
  content: { padding: 8 },
  card: {
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    minHeight: 80,
    padding: 16,
    marginTop: 16,
  },
  timerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  flexible: { flex: 1 },
  next: { alignItems: 'center', marginVertical: 16 },
});
