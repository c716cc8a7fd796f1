// The panel of a marked word: the server's notes on its mistakes, then the meanings of the word
// that the learner wrote instead.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Bullet } from '../../ui/Bullet';
import { RenderHTML } from '../../ui/html/RenderHTML';
import { wrapInP } from '../../ui/html/htmlText';
import { palette } from '../../ui/palette';
import { getFlexRowDirection, getMarginForPart } from '../../ui/rtl';
import type { MarkedAnswerPart } from '../../records';
import { modalTitleId } from '../../shell/overlays/modalTitleId';

export interface PartMistakesProps {
  /**
   * `mistakeMessages` may be empty; `wordUsed` and `wordUsedMessage` are drawn only when both are
   * there.
   */
  part: MarkedAnswerPart;
}

/**
 * One object shared by every piece of HTML in the panel, so its identity holds between drawings.
 */
const htmlStyle = { fontSize: 16, color: palette.charcoal } as const;

/**
 * The second block needs a text message and a word object. `typeof null` is also `'object'`, hence
 * the separate null check. A word without `meanings` still shows its message, with no bullets
 * under it. Messages are plain strings without ids and may repeat, so their index is the key.
 */
function PartMistakesView({ part }: PartMistakesProps) {
  const { wordUsed, wordUsedMessage } = part;
  // The panel has no heading, so the whole block carries the id that other panels put on their
  // title text.
  return (
    <View style={styles.block} nativeID={modalTitleId}>
      {part.mistakeMessages.map((message, index) => (
        <View key={index} style={styles.message}>
          <RenderHTML html={wrapInP(message)} style={htmlStyle} />
        </View>
      ))}
      {typeof wordUsedMessage === 'string' && typeof wordUsed === 'object' && wordUsed !== null && (
        <View style={styles.wordUsed}>
          <RenderHTML html={wrapInP(wordUsedMessage)} style={htmlStyle} />
          {(wordUsed.meanings ?? []).map((meaning) => (
            <View key={meaning.id} style={styles.meaning}>
              <Bullet style={bulletSpace} />
              <RenderHTML html={meaning.textAsSentence || meaning.text} style={htmlStyle} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

export const PartMistakes = memo(PartMistakesView);

/**
 * Declared after the view that uses it, which works because the view reads it only when drawn,
 * once the module has run.
 */
const bulletSpace = getMarginForPart(8, 'right');

const styles = StyleSheet.create({
  block: { marginVertical: -8 },
  message: { paddingHorizontal: 8 },
  wordUsed: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.charcoal,
    paddingHorizontal: 8,
  },
  meaning: { flexDirection: getFlexRowDirection(), alignItems: 'center', marginBottom: 16 },
});
