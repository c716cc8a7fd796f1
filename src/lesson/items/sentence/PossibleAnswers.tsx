// The correct answers under the marking: hidden behind Show while another try is allowed.
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStrings } from '../../../i18n/useStrings';
import { Feature } from '../../../types/feature';
import { Trapeze } from '../../../ui/art/Trapeze';
import { DIVIDER_HEIGHT, straightBorderStyle } from '../../../ui/layout';
import { palette } from '../../../ui/palette';
import { cursorStyle, Ripple } from '../../../ui/touchables';
import Highlightable from '../../../highlight/Highlightable';
import type { MarkedAnswer } from '../../../records';
import { PossibleAnswer } from '../../answer/PossibleAnswer';
import { PossibleAnswerPlaceholder } from '../../answer/PossibleAnswerPlaceholder';

/**
 * Both stops have the same colour, so the gradient comes out as a flat white face. Kept outside
 * the component so that the array is the same on every render.
 */
const whiteFace = [
  { color: palette.white, offset: '0%' },
  { color: palette.white, offset: '100%' },
] as const;

/**
 * A wrapper without state of its own: pressing Show does not reveal anything here. It calls
 * `onShow`, and the answers appear once a `result` arrives with `canTryAgain` false.
 */
export const PossibleAnswers = memo(function PossibleAnswers({
  instanceId,
  result,
  onShow,
}: {
  instanceId: number;
  result: MarkedAnswer;
  onShow: () => void;
}) {
  const strings = useStrings();
  // This one flag switches the heading, the Show button and every row together, so answers are
  // never partly revealed.
  const retrying = result.canTryAgain;
  // While another try is allowed, the heading, Show and each placeholder all call the same
  // `onShow`. Dividers go before each row but the first, so three answers get two. The anchor
  // around Show is the only user of `instanceId`.
  return (
    <View style={styles.possible}>
      <View style={styles.possibleHeader}>
        {/* The label takes a press only while the answers are hidden. */}
        {retrying ? (
          <Ripple onPress={onShow} accessibilityLabel={strings.possibleAnswers} style={cursorStyle}>
            <Trapeze text={strings.possibleAnswers} />
          </Ripple>
        ) : (
          <Trapeze
            text={strings.possibleAnswers}
            accessible
            accessibilityLabel={strings.possibleAnswers}
          />
        )}
        {retrying && (
          <Highlightable feature={Feature.ShowPossibleAnswers} id={instanceId}>
            <Ripple
              onPress={onShow}
              accessibilityLabel={strings.show}
              style={[styles.show, cursorStyle]}
            >
              <Trapeze
                fontSize={16}
                text={[{ text: strings.show, spanProps: { fill: palette.charcoal } }]}
                gradientStops={whiteFace}
              />
            </Ripple>
          </Highlightable>
        )}
      </View>
      <View style={[straightBorderStyle, styles.answers]}>
        {result.answers.map((answer, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.divider} />}
            {retrying ? (
              <PossibleAnswerPlaceholder item={answer} onPress={onShow} />
            ) : (
              <PossibleAnswer item={answer} index={index} />
            )}
          </Fragment>
        ))}
      </View>
    </View>
  );
});

/**
 * The negative margin pulls the Show tab 10 to the left, so that its slanted end tucks against the
 * heading's.
 */
const styles = StyleSheet.create({
  possible: { marginTop: 16 },
  possibleHeader: { flexDirection: 'row', alignItems: 'flex-end' },
  show: { marginLeft: -10 },
  answers: { backgroundColor: palette.white },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: palette.materialDivider },
});
