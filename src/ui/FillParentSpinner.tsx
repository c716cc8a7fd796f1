import { StyleSheet, View } from 'react-native';
import { palette } from './palette';
import { Spinner } from './Spinner';
import { Text } from './Text';

export interface FillParentSpinnerProps {
  text?: string;
}

/** A veil over the whole parent with a spinner and a caption while something loads. */
export function FillParentSpinner({ text }: FillParentSpinnerProps) {
  return (
    <View style={styles.veil}>
      <Spinner />
      {/* The caption's line stays even when empty, so the spinner does not move. */}
      <Text style={styles.caption}>{text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.translucentWhite,
    justifyContent: 'center',
    alignItems: 'center',
  },
  caption: { marginTop: 16, fontSize: 16 },
});
