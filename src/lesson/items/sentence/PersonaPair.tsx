// Who says the sentence to whom.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogueRole, Feature } from '../../../types/enums';
import Highlightable from '../../highlight/Highlightable';
import { Persona } from '../../personas/Persona';
import type { SentenceLearnItem } from '../../records';

const PERSONA_SIZE = 55;

type PersonaPairProps = Pick<
  SentenceLearnItem,
  'instanceId' | 'speakerGender' | 'speakerPlural' | 'listenerGender' | 'listenerPlural' | 'context'
>;

export const PersonaPair = memo(function PersonaPair(props: PersonaPairProps) {
  return (
    <Highlightable feature={Feature.SentenceSpeakerIcon} id={props.instanceId}>
      <View style={styles.personas}>
        <Persona
          gender={props.speakerGender}
          plurality={props.speakerPlural}
          socialContext={props.context}
          role={DialogueRole.Speaker}
          width={PERSONA_SIZE}
          height={PERSONA_SIZE}
        />
        <Persona
          gender={props.listenerGender}
          plurality={props.listenerPlural}
          socialContext={props.context}
          role={DialogueRole.Listener}
          width={PERSONA_SIZE}
          height={PERSONA_SIZE}
        />
      </View>
    </Highlightable>
  );
});

const styles = StyleSheet.create({
  personas: { flexDirection: 'row' },
});
