// The sentence to translate, in a speech bubble when personas say it.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStrings } from '../../../i18n/useStrings';
import { Feature } from '../../../types/feature';
import { Tip } from '../../../ui/Tip';
import { BORDER_COLOR, BORDER_WIDTH, roundedBorderStyle } from '../../../ui/layout';
import { palette } from '../../../ui/palette';
import { Text } from '../../../ui/Text';
import Highlightable from '../../../highlight/Highlightable';
import { useTargetLanguage } from './useTargetLanguage';

// Each part takes plain values rather than the item, so that a keystroke, which replaces the item
// record, draws again only the parts whose values changed.

export const BaseSentence = memo(function BaseSentence({
  instanceId,
  sentence,
  bubble,
}: {
  instanceId: number;
  sentence: string;
  /** A speech bubble's tip points at the personas below. */
  bubble: boolean;
}) {
  const strings = useStrings();
  const { title } = useTargetLanguage();
  return (
    <View style={[roundedBorderStyle, styles.baseBox]}>
      <Highlightable feature={Feature.BaseSentence} id={instanceId}>
        <Text
          accessible
          accessibilityLabel={strings.translateIntoA11Y(sentence, title)}
          style={styles.baseSentence}
        >
          {sentence}
        </Text>
      </Highlightable>
      {bubble && (
        <>
          <View style={styles.bubbleGap} />
          <Tip
            direction="down"
            size={20}
            fill={palette.white}
            sideBorderColor={BORDER_COLOR}
            sideBorderWidth={BORDER_WIDTH}
            style={styles.tip}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  baseBox: { backgroundColor: palette.white, marginTop: 16 },
  baseSentence: {
    fontSize: 18,
    color: palette.charcoal,
    textAlign: 'center',
    minHeight: 80,
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  bubbleGap: {
    position: 'absolute',
    bottom: -1,
    left: 17,
    width: 20,
    height: 1,
    backgroundColor: palette.white,
  },
  tip: { position: 'absolute', bottom: -10, left: 17 },
});
