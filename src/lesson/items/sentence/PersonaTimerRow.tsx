// The personas, the item's timer and the points it gained, in one row.
import { StyleSheet, View } from 'react-native';
import { sentenceHasSomePersona } from '../../personas/personaName';
import type { SentenceLearnItem } from '../../../records';
import { ItemTimer } from '../../timer/ItemTimer';
import { PointsGained } from '../../timer/PointsGained';
import { PersonaPair } from './PersonaPair';

type ItemProps = { item: SentenceLearnItem };

/**
 * Not memoised, as the timer takes the whole item and a keystroke replaces it. `PersonaPair` is
 * handed separate fields so that it need not follow.
 */
export function PersonaTimerRow({ item }: ItemProps) {
  // The left half is drawn even with no persona in it; without it the timer would slide to the
  // left edge.
  return (
    <View style={styles.personaRow}>
      <View style={styles.half}>
        {sentenceHasSomePersona(item) && (
          <PersonaPair
            instanceId={item.instanceId}
            speakerGender={item.speakerGender}
            speakerPlural={item.speakerPlural}
            listenerGender={item.listenerGender}
            listenerPlural={item.listenerPlural}
            context={item.context}
          />
        )}
      </View>
      <View testID="item-timer">
        <ItemTimer item={item} />
      </View>
      <View style={styles.half}>
        <PointsGained />
      </View>
    </View>
  );
}

/**
 * The halves share equally what the timer leaves: in a row 300 wide with a timer of 60, each gets
 * 120, which keeps the timer centred.
 */
const styles = StyleSheet.create({
  personaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
  half: { flex: 1 },
});
