import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStrings } from '../../i18n/useStrings';
import { Text } from '../../ui/Text';
import { modalTitleId } from '../../shell/overlays/modalTitleId';

/** Why only the exact quote counts as a right answer here. */
export const ExactQuote = memo(function ExactQuote() {
  const strings = useStrings();
  return (
    <View style={styles.block}>
      <Text nativeID={modalTitleId}>{strings.exactQuoteDesc}</Text>
    </View>
  );
});

const styles = StyleSheet.create({ block: { padding: 16 } });
