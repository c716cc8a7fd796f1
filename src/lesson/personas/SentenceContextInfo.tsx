import { StyleSheet, View } from 'react-native';
import { useStrings } from '../../i18n/useStrings';
import { Text } from '../../ui/controlKit';
import { RenderHTML } from '../../ui/html';
import { getPersonaDescription } from './personaDescription';
import type { PersonaInputs } from './personaName';
import { modalTitleId } from '../../shell/overlays/modalTitleId';

/** The panel a tapped persona opens: what the figures mean, and who this one is. */
export function SentenceContextInfo({ data }: { data: PersonaInputs }) {
  const strings = useStrings();
  const description = getPersonaDescription({ ...data, htmlAllowed: true }, strings);
  return (
    <View style={styles.panel}>
      <Text nativeID={modalTitleId}>{strings.sentenceContextInfo}</Text>
      {description !== '' && <RenderHTML html={description} style={styles.description} />}
    </View>
  );
}

// The sheet's side space, as its other contents keep.
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16 },
  description: { fontSize: 16 },
});
