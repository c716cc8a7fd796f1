// The meanings of one word with their grammatical aspects. Phrase meanings and aspects that a
// fact explains open that fact.
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { openModal } from '../../app/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { Feature } from '../../types/feature';
import { ModalType } from '../../app/modalType';
import { Show } from '../../types/languageModel';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { Ripple } from '../../ui/touchables';
import Highlightable from '../../highlight/Highlightable';
import { markFeatureUsed } from '../../highlight/highlightOperations';
import type { Aspect, Meaning, WordRecord } from '../../records';
import { hasFact, isFactLink } from './meaningFacts';

export interface MeaningListProps {
  /**
   * Only the meanings are needed, so any object that has them will do, not just a full word
   * record.
   */
  part: Pick<WordRecord, 'meanings'>;
  /** Also the meanings that are not to be shown on a card. */
  showAll?: boolean;
  style?: StyleProp<ViewStyle>;
}

const NO_BREAK_SPACE = '\u00A0';
/**
 * The upper end in the skill text: a skill of 7 reads as 7/10.
 */
const SKILL_SCALE = 10;

/**
 * Returns one callback that stays the same between renders, so the memoized rows and aspect links
 * that receive it are not redrawn for its sake.
 */
function useOpenFact() {
  const dispatch = useAppDispatch();
  return useCallback(
    (factId: unknown) => {
      // Accepts any value and ignores what is not a finite number, NaN included, before either
      // dispatch. No modal opens and no use is recorded for such an id.
      if (typeof factId !== 'number' || !Number.isFinite(factId)) return;
      dispatch(openModal({ modalType: ModalType.Fact, data: { factId } }));
      dispatch(markFeatureUsed({ feature: Feature.FactInfoModal }));
    },
    [dispatch],
  );
}

interface AspectLinkProps {
  aspect: Aspect;
  last: boolean;
  openFact: (factId: unknown) => void;
}

/**
 * An aspect without a numeric factId is plain text; one with it is a pressable link to that fact.
 * Both get the same kind of accessibility label.
 */
const AspectLink = memo(function AspectLink({ aspect, last, openFact }: AspectLinkProps) {
  const strings = useStrings();
  // The separator belongs to each aspect but the last: 'masculine' followed by 'singular' gives
  // "masculine, " and "singular".
  const text = last ? aspect.value : `${aspect.value}${strings.listSeparator}`;
  const label = strings.doubleTapToKnowMoreA11Y(aspect.value);
  if (typeof aspect.factId !== 'number') {
    return <Text accessibilityLabel={label}>{text}</Text>;
  }
  return (
    <Ripple accessibilityLabel={label} onPress={() => openFact(aspect.factId)}>
      <Text style={styles.link}>{text}</Text>
    </Ripple>
  );
});

/**
 * A skill appears only if showSkill is set and the meaning has a record of its own.
 */
interface MeaningRowProps {
  meaning: Meaning;
  showSkill: boolean;
  openFact: (factId: unknown) => void;
}

/**
 * There are two routes to a fact. A linked phrase opens the fact with the meaning's own id,
 * whereas a word's aspects each open the fact named by their factId. The row as a whole is the
 * highlight target under the meaning's id.
 */
const MeaningRow = memo(function MeaningRow({ meaning, showSkill, openFact }: MeaningRowProps) {
  const strings = useStrings();
  const link = isFactLink(meaning);
  const title = (
    <Text style={[styles.meaning, link && styles.linkColor]}>
      {meaning.textAsSentence || meaning.text}
    </Text>
  );
  // Phrases never list aspects, since their title is the link. A word lists them all as soon as a
  // fact is found for it: 'masculine' with fact 40 brings 'singular' along as plain text, while a
  // word with 'feminine' and 'plural' and no fact shows neither.
  const showAspects = !meaning.isPhrase && hasFact(meaning) && meaning.aspects.length > 0;
  return (
    <Highlightable feature={Feature.FactInfoModal} id={meaning.id}>
      <View style={styles.row}>
        {link ? <Ripple onPress={() => openFact(meaning.id)}>{title}</Ripple> : title}
        {showSkill && meaning.record && (
          <Text style={styles.bold}>
            {NO_BREAK_SPACE}
            {strings.xOutOfY(meaning.record.skill, SKILL_SCALE)}
          </Text>
        )}
      </View>
      {showAspects && (
        <View style={styles.aspects}>
          {meaning.aspects.map((aspect, index) => (
            <AspectLink
              key={aspect.id}
              aspect={aspect}
              last={index === meaning.aspects.length - 1}
              openFact={openFact}
            />
          ))}
        </View>
      )}
    </Highlightable>
  );
});

/**
 * Reads the skill setting and builds the open-fact callback once for the whole list, then passes
 * both down, so rows need no store access of their own.
 */
function MeaningListView({ part, showAll = false, style }: MeaningListProps) {
  const showSkill = useAppSelector((state) => state.app.showSkill);
  const openFact = useOpenFact();
  // Without showAll, only meanings marked Show.no are dropped; the rest keep their order.
  const meanings = showAll ? part.meanings : part.meanings.filter((m) => m.show !== Show.no);
  return (
    <View style={style}>
      {meanings.map((meaning) => (
        <MeaningRow key={meaning.id} meaning={meaning} showSkill={showSkill} openFact={openFact} />
      ))}
    </View>
  );
}

export const MeaningList = memo(MeaningListView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  // A word without spaces breaks inside the row rather than running out of it.
  meaning: { fontWeight: 'bold', color: palette.charcoal, flexShrink: 1 },
  linkColor: { color: palette.secondaryBlue },
  bold: { fontWeight: 'bold' },
  aspects: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { color: palette.secondaryBlue, textDecorationLine: 'underline' },
});
