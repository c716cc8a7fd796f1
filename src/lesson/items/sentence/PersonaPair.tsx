// Who says the sentence to whom.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogueRole } from '../../../types/languageModel';
import { Feature } from '../../../types/feature';
import Highlightable from '../../../highlight/Highlightable';
import { Persona } from '../../personas/Persona';
import type { SentenceLearnItem } from '../../../records';

const PERSONA_SIZE = 55;

/**
 * Single fields instead of the whole item: a keystroke replaces the item record but leaves these
 * values equal, so `memo` can skip the drawing.
 */
type PersonaPairProps = Pick<
  SentenceLearnItem,
  'instanceId' | 'speakerGender' | 'speakerPlural' | 'listenerGender' | 'listenerPlural' | 'context'
>;

// The speaker on the left, the listener on the right, each drawn from its own fields.
const roles = [
  { role: DialogueRole.Speaker, gender: 'speakerGender', plurality: 'speakerPlural' },
  { role: DialogueRole.Listener, gender: 'listenerGender', plurality: 'listenerPlural' },
] as const;

/**
 * The order of `roles` is the order on screen. Each entry names the props to read, so the
 * speaker's gender can't end up on the listener; the context is shared by both.
 */
export const PersonaPair = memo(function PersonaPair(props: PersonaPairProps) {
  // One anchor surrounds both personas, so they are highlighted together.
  return (
    <Highlightable feature={Feature.SentenceSpeakerIcon} id={props.instanceId}>
      <View style={styles.personas}>
        {roles.map(({ role, gender, plurality }) => (
          <Persona
            key={role}
            gender={props[gender]}
            plurality={props[plurality]}
            socialContext={props.context}
            role={role}
            width={PERSONA_SIZE}
            height={PERSONA_SIZE}
          />
        ))}
      </View>
    </Highlightable>
  );
});

const styles = StyleSheet.create({
  personas: { flexDirection: 'row' },
});
