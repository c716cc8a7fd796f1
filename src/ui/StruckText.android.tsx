// Android draws a text's strike-through only in the text's own colour, so the red line is a view
// laid over the text.
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { palette } from './palette';
import type { StruckTextProps } from './StruckText.types';

export type { StruckTextProps } from './StruckText.types';

export function StruckText({ struck = false, ...props }: StruckTextProps) {
  if (!struck) return <Text {...props} />;
  return (
    <View>
      <Text {...props} />
      <View style={styles.line} pointerEvents="none" testID="strike-line" />
    </View>
  );
}

const LINE_WIDTH = 1.5;

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '55%',
    height: LINE_WIDTH,
    backgroundColor: palette.errorRed,
  },
});
