// The word card of a lesson: the word with its picture or in large type, its recording, an
// example line, a grammar hint and its meanings; the learner says whether to practise it.
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { openModal } from '../../app/appSlice';
import type { RootState } from '../../app/store';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { Feature } from '../../types/feature';
import { ModalType } from '../../app/modalType';
import { UserResponseOptions } from '../../types/languageModel';
import { Trapeze } from '../../ui/art/Trapeze';
import { KitButton } from '../../ui/kit/KitButton';
import {
  BORDER_RADIUS,
  DIVIDER_HEIGHT,
  roundedBorderStyle,
  straightBorderStyle,
  tallAsNeededStyle,
} from '../../ui/layout';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { Ripple } from '../../ui/touchables';
import { usePressFor } from '../../ui/usePressFor';
import { PreloadedImage } from '../../media/PreloadedImage';
import Highlightable from '../../highlight/Highlightable';
import { markFeatureUsed } from '../../highlight/highlightOperations';
import { logIllegalLessonState } from '../logIllegalLessonState';
import type { CardResponse, WordLearnItem } from '../../records';
import { MeaningList } from './MeaningList';
import { AudioButton } from '../../audio/AudioButton';
import { isASprite } from '../../records/timeSpan';
import { getImagesFromParts } from '../flow/preloadMedia';
import { useLessonOrExam } from '../flow/useLessonOrExam';
import { Tooltip } from './Tooltip';
import { selectLessonSlice } from '../lessonSlice';

export interface WordItemProps {
  item: WordLearnItem;
}

/**
 * The two buttons differ in the response they submit: this one for practising the word, the next
 * for skipping it. The stored value later tells which button was pressed.
 */
const understood: CardResponse = { globalResponse: UserResponseOptions.correct };
const alreadyKnown: CardResponse = { globalResponse: UserResponseOptions.perfect };

/**
 * Compared with true so that an unset flag counts as not responding.
 */
const selectResponding = (state: RootState) => selectLessonSlice(state).respondOp.ongoing === true;

/**
 * Both buttons submit a response through the lesson or exam flow, and the card then reads that
 * response back from the item to decide which button shows as loading. The hint button works apart
 * from this: it opens a modal and leaves the response alone.
 */
function WordItemView({ item }: WordItemProps) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const { setResponseRespondAndShowNext } = useLessonOrExam();
  const responding = useAppSelector(selectResponding);
  // Undefined until a response is set. Together with the responding flag it puts the spinner on
  // the pressed button only.
  const stored = item.userResponse?.globalResponse;

  // The response has to be on the item before the respond operation starts. If it is not, neither
  // button can match it and no spinner shows, so the state is logged. Logging is a side effect and
  // therefore stays out of rendering.
  useEffect(() => {
    if (responding && !item.userResponse) {
      logIllegalLessonState(
        'respond op is ongoing, but userResponse has not been yet set for WordItem',
      );
    }
  }, [responding, item.userResponse]);

  const practise = useCallback(
    () => setResponseRespondAndShowNext(understood),
    [setResponseRespondAndShowNext],
  );
  // Submits the "perfect" response and also records that this feature was used; practising records
  // no such use.
  const skip = useCallback(() => {
    setResponseRespondAndShowNext(alreadyKnown);
    dispatch(markFeatureUsed({ feature: Feature.AlreadyKnowThisWord }));
  }, [dispatch, setResponseRespondAndShowNext]);
  // Separate keys keep the two buttons apart within one card: instance 7 gives "7:practise" and
  // "7:skip".
  const practisePress = usePressFor(`${item.instanceId}:practise`, practise);
  const skipPress = usePressFor(`${item.instanceId}:skip`, skip);
  const { factHint } = item;
  // Does nothing without a hint. The modal gets a shallow copy of the hint's fields, and the use
  // is recorded under the same feature that highlights the hint button.
  const showHint = useCallback(() => {
    if (!factHint) return;
    dispatch(openModal({ modalType: ModalType.Hint, data: { ...factHint } }));
    dispatch(markFeatureUsed({ feature: Feature.ShowSentenceHint }));
  }, [dispatch, factHint]);

  // The card is about the first target word, and without one it draws nothing. This return must
  // stay below the hooks above, because React needs the same hooks to run in the same order on
  // each render.
  const [target] = item.targetWords;
  if (!target) return null;
  // An empty textAsSentence falls back to the plain text as well, which ?? would not do.
  const word = target.textAsSentence || target.text;
  // Takes the first image found among all the target words, not just the one displayed. With none,
  // the card switches to the word in large type.
  const picture = getImagesFromParts(item.targetWords)?.[0];
  // Built once and placed in whichever layout is used, beside the caption or in the corner. It
  // alone has autoplay; the button of the example line waits for a press, so the two recordings do
  // not start together.
  const playButton = <AudioButton audioRef={target.recordings[0]} autoplay size={36} />;
  const example = item.exampleSentence;
  // May be undefined even when there is an example sentence; the line then shows its text without
  // a button.
  const exampleRecording = example?.targetSentence?.recordings[0];

  return (
    <View>
      <View style={styles.card}>
        {picture ? (
          <>
            <PreloadedImage
              source={picture}
              accessibilityLabel={word}
              style={styles.picture}
              resizeMode="cover"
              showPlaceholder
            />
            <View style={styles.captionRow}>
              <Text style={styles.caption}>{word}</Text>
              {playButton}
            </View>
          </>
        ) : (
          <View style={styles.bigWordArea}>
            <Text style={styles.bigWord}>{word}</Text>
            <View style={styles.cornerButton}>{playButton}</View>
          </View>
        )}
        {isASprite(example) && (
          <>
            <View style={styles.divider} />
            <View style={styles.exampleRow}>
              <Text style={styles.exampleText}>{example.targetSentence.text}</Text>
              {exampleRecording && <AudioButton audioRef={exampleRecording} size={36} />}
            </View>
          </>
        )}
      </View>
      {factHint && (
        <Tooltip style={styles.hint}>
          <Highlightable feature={Feature.ShowSentenceHint} id={item.instanceId}>
            {/* The button itself carries the name: a named wrapper would hide it. */}
            <Ripple
              onPress={showHint}
              accessibilityLabel={strings.showHintA11Y}
              style={styles.hintButton}
            >
              <Text>{strings.hint}</Text>
            </Ripple>
          </Highlightable>
        </Tooltip>
      )}
      <Trapeze
        text={strings.meanings}
        fontSize={14}
        accessible
        accessibilityLabel={strings.meanings}
        style={styles.meaningsLabel}
      />
      <View style={styles.meaningsBox}>
        <MeaningList part={target} style={styles.meanings} />
      </View>
      <KitButton
        onPress={practisePress.onPress}
        onPressIn={practisePress.onPressIn}
        accessibilityLabel={strings.iUnderstand}
        isLoading={responding && stored === UserResponseOptions.correct}
        style={styles.centred}
      >
        {strings.iUnderstand}
      </KitButton>
      <View style={styles.centred}>
        <Highlightable feature={Feature.AlreadyKnowThisWord} id={item.instanceId}>
          <KitButton
            colorScheme="tertiary"
            onPress={skipPress.onPress}
            onPressIn={skipPress.onPressIn}
            accessibilityLabel={strings.iAlreadyKnowThis}
            isLoading={responding && stored === UserResponseOptions.perfect}
          >
            {strings.iAlreadyKnowThis}
          </KitButton>
        </Highlightable>
      </View>
    </View>
  );
}

/**
 * A parent's render with the same item object is skipped; changes in the selected store state
 * still redraw the card.
 */
export const WordItem = memo(WordItemView);

/**
 * The card clips its content to the rounded border. The corner button and the hint are positioned
 * absolutely, so neither takes up layout space: the large word stays centred whether or not its
 * button is there, and the card does not move when a hint exists. The meanings are limited to 320
 * points in height, so a long list cannot push the buttons down without bound.
 */
const styles = StyleSheet.create({
  card: { ...roundedBorderStyle, backgroundColor: palette.white, overflow: 'hidden' },
  picture: {
    height: 150,
    width: '100%',
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
  captionRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // Words have no spaces to wrap at: a long one breaks inside its box instead of running out.
  caption: { fontSize: 22, fontWeight: 'bold', flexShrink: 1 },
  bigWordArea: { height: 120, justifyContent: 'center', alignItems: 'center' },
  bigWord: { fontSize: 40, maxWidth: '100%' },
  cornerButton: { position: 'absolute', right: 0, bottom: 0 },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: palette.materialDivider },
  exampleRow: { flexDirection: 'row', alignItems: 'center' },
  exampleText: { flex: 1, textAlign: 'center' },
  // Over the card's corner, inside the page and below the progress bar.
  hint: { position: 'absolute', top: 0, right: 0 },
  hintButton: { paddingHorizontal: 8, paddingVertical: 4 },
  meaningsLabel: { alignSelf: 'flex-start', marginTop: 16 },
  meaningsBox: { ...straightBorderStyle, ...tallAsNeededStyle },
  meanings: { backgroundColor: palette.white, maxHeight: 320 },
  centred: { alignSelf: 'center', marginTop: 12 },
});
