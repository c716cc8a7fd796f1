// An item's answer as the server marked it, word by word, under "Your answer", with
// "Try Again" while another try is allowed and a check mark for a right answer.
import { memo, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppDispatch } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { Feature } from '../../types/feature';
import { CheckMark } from '../../ui/art/icons';
import { Trapeze, TrapezeContainer } from '../../ui/art/Trapeze';
import type { GradientStop } from '../../ui/art/trapezeGeometry';
import { straightBorderStyle } from '../../ui/layout';
import { StickyPartsRenderer } from '../../ui/pager/StickyPartsRenderer';
import { palette } from '../../ui/palette';
import { getFlexRowDirection } from '../../ui/rtl';
import { Ripple } from '../../ui/touchables';
import Highlightable from '../../highlight/Highlightable';
import { markFeatureUsed } from '../../highlight/highlightOperations';
import { retryAnswer } from '../lessonSlice';
import type { MarkedAnswer, MarkedAnswerPart } from '../../records';
import { AnswerPart } from './AnswerPart';

/**
 * Also sets the height of the check mark's box, so that the mark grows with the "Try Again" label:
 * 16 × 1.9 gives 30.4 points at a font scale of 1, and 45.6 at 1.5.
 */
const TRY_AGAIN_FONT_SIZE = 16;
const CHECK_WIDTH = 60;
// A slanted label is this many times its font size tall.
const LABEL_HEIGHT_PER_FONT_SIZE = 1.9;

/**
 * One flat colour written as a gradient, because the trapeze is given its fill as a list of stops.
 */
const plain = (color: string): readonly GradientStop[] => [
  { color, offset: '0%' },
  { color, offset: '100%' },
];
/**
 * The stops are made once, outside the view, so a new drawing hands the trapeze the same arrays
 * again.
 */
const wrongStops = plain(palette.errorRed);
const nearlyStops = plain(palette.warningYellow);
/**
 * One green throughout; only the opacity rises, from 0.6 to 1.
 */
const successStops: readonly GradientStop[] = [
  { color: palette.successGreen, offset: '0%', opacity: 0.6 },
  { color: palette.successGreen, offset: '100%', opacity: 1 },
];

/**
 * "Try Again" follows `canTryAgain` and the check mark follows `success`, each without regard to
 * the other, so a right answer that may still be retried shows both. The label is red only for
 * `'false'`; any other outcome that allows a retry gets yellow.
 */
function AnswerResultView({
  instanceId,
  result,
}: {
  /**
   * Tells the "Try Again" highlight of this item from those of other items; the retry itself does
   * not use it.
   */
  instanceId: number;
  /** The item's marking; nothing is drawn before it comes. */
  result: MarkedAnswer | undefined;
}) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const { fontScale } = useWindowDimensions();
  // `retryAnswer` is sent without an item id, so the lesson slice decides which marking is
  // cleared, not this view.
  const tryAgain = useCallback(() => {
    dispatch(retryAnswer());
    dispatch(markFeatureUsed({ feature: Feature.TryToAnswerAgain }));
  }, [dispatch]);
  // Depends on `canTryAgain` alone, so the function stays the same until that changes and the
  // memoized words are not redrawn for nothing. With no result the comparison with `true` gives
  // false, and no hint is shown.
  const renderPart = useCallback(
    (part: MarkedAnswerPart) => <AnswerPart part={part} showHint={result?.canTryAgain === true} />,
    [result?.canTryAgain],
  );
  // This return has to stay below all the hooks: a mounted view can go from no marking to a
  // marking, and React needs the same hooks in the same order both times.
  if (!result) return null;

  return (
    <View style={styles.result}>
      <View style={styles.header}>
        <Trapeze text={strings.yourAnswer} />
        {result.canTryAgain && (
          <View style={styles.tryAgain}>
            <Highlightable feature={Feature.TryToAnswerAgain} id={instanceId}>
              <Ripple onPress={tryAgain} accessibilityLabel={strings.tryAgain}>
                <Trapeze
                  text={strings.tryAgain}
                  fontSize={TRY_AGAIN_FONT_SIZE}
                  gradientStops={result.success === 'false' ? wrongStops : nearlyStops}
                />
              </Ripple>
            </Highlightable>
          </View>
        )}
        {result.success === 'true' && (
          <TrapezeContainer
            testID="answer-success-mark"
            style={styles.check}
            width={CHECK_WIDTH}
            height={TRY_AGAIN_FONT_SIZE * fontScale * LABEL_HEIGHT_PER_FONT_SIZE}
            gradientStops={successStops}
          >
            <CheckMark />
          </TrapezeContainer>
        )}
      </View>
      <View style={styles.parts}>
        <StickyPartsRenderer parts={result.answerParts} renderPart={renderPart} />
      </View>
    </View>
  );
}

export const AnswerResult = memo(AnswerResultView);

const styles = StyleSheet.create({
  result: { marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  tryAgain: { marginLeft: -12 },
  check: { marginLeft: -11 },
  parts: {
    ...straightBorderStyle,
    marginTop: -1,
    backgroundColor: palette.white,
    paddingHorizontal: 8,
    paddingBottom: 8,
    paddingTop: 0,
    width: '100%',
    flexDirection: getFlexRowDirection(),
    flexWrap: 'wrap',
    alignItems: 'center',
  },
});
