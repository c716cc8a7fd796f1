// The main exercise: the learner reads a base sentence and types or speaks its translation;
// the server marks it, and while it allows, the learner may try again before moving on.
import { Fragment, memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { openModal } from '../../app/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getLanguageTitleForCode } from '../../i18n/languageTitles';
import { getTargetLanguageCodeForLearnSet, useLearnSet } from '../../i18n/learnSets';
import { useStrings } from '../../i18n/useStrings';
import { DialogueRole, Feature, ModalType } from '../../types/enums';
import { Trapeze } from '../../ui/art/Trapeze';
import { focusFirstControlOf, focusOnAppearProps } from '../../ui/itemFocus';
import { Tip } from '../../ui/Tip';
import { KitButton } from '../../ui/kit/KitButton';
import { MountAfterFirstFrame } from '../../ui/MountAfterFirstFrame';
import {
  BORDER_COLOR,
  BORDER_RADIUS,
  BORDER_WIDTH,
  DIVIDER_HEIGHT,
  KeyboardShouldPersistTaps,
  roundedBorderStyle,
  straightBorderStyle,
} from '../../ui/layout';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { ColorScheme } from '../../ui/theme';
import { cursorStyle, Ripple } from '../../ui/touchables';
import { usePressFor } from '../../ui/usePressFor';
import { useLessonOrExam } from '../flow/useLessonOrExam';
import Highlightable from '../highlight/Highlightable';
import { markFeatureUsed } from '../highlight/highlightOperations';
import { itemLiteralToggled, itemTextInputChanged } from '../lessonSlice';
import { Persona } from '../personas/Persona';
import { sentenceHasSomePersona } from '../personas/personaName';
import type { FactHint, MarkedAnswer, SentenceLearnItem } from '../records';
import { VttButton } from '../voice/VttButton';
import { abortVtt } from '../voice/vttOperations';
import { AnswerResult } from '../answer/AnswerResult';
import { PossibleAnswer } from '../answer/PossibleAnswer';
import { PossibleAnswerPlaceholder } from '../answer/PossibleAnswerPlaceholder';
import { ItemTimer } from '../timer/ItemTimer';
import { PointsGained } from '../timer/PointsGained';
import { shownBaseSentence } from './shownBaseSentence';

const PERSONA_SIZE = 55;

type ItemProps = { item: SentenceLearnItem };

function useTargetLanguage() {
  const strings = useStrings();
  const code = getTargetLanguageCodeForLearnSet(useLearnSet());
  return { code, title: getLanguageTitleForCode(code, strings) };
}

// Each part takes plain values rather than the item, so that a keystroke, which replaces the item
// record, draws again only the parts whose values changed.

const BaseSentence = memo(function BaseSentence({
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

const HintAndLiteral = memo(function HintAndLiteral({
  instanceId,
  factHint,
  hasLiteral,
  showLiteral,
}: {
  instanceId: number;
  factHint: FactHint | undefined;
  hasLiteral: boolean;
  showLiteral: boolean;
}) {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const { title } = useTargetLanguage();
  const openHint = useCallback(() => {
    dispatch(openModal({ modalType: ModalType.Hint, data: factHint && { ...factHint } }));
    dispatch(markFeatureUsed({ feature: Feature.ShowSentenceHint }));
  }, [dispatch, factHint]);
  const toggleLiteral = useCallback(() => {
    dispatch(itemLiteralToggled());
    dispatch(markFeatureUsed({ feature: Feature.ToggleLiteral }));
  }, [dispatch]);
  return (
    <View style={styles.hintRow} pointerEvents="box-none">
      {factHint && (
        <Highlightable feature={Feature.ShowSentenceHint} id={instanceId}>
          <Ripple onPress={openHint} style={[roundedBorderStyle, styles.hint, cursorStyle]}>
            <Text>{strings.hint}</Text>
          </Ripple>
        </Highlightable>
      )}
      {hasLiteral && (
        <Highlightable feature={Feature.ToggleLiteral} id={instanceId}>
          <Ripple
            onPress={toggleLiteral}
            accessibilityLabel={strings.toggleBetweenLiteralA11Y(title)}
            style={[styles.literal, cursorStyle]}
          >
            <Text style={styles.literalText}>
              {showLiteral ? strings.meaning : strings.literal}
            </Text>
          </Ripple>
        </Highlightable>
      )}
    </View>
  );
});

type PersonaPairProps = Pick<
  SentenceLearnItem,
  'instanceId' | 'speakerGender' | 'speakerPlural' | 'listenerGender' | 'listenerPlural' | 'context'
>;

const PersonaPair = memo(function PersonaPair(props: PersonaPairProps) {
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

function PersonaTimerRow({ item }: ItemProps) {
  return (
    <View style={styles.personaRow}>
      <View style={styles.half}>
        {sentenceHasSomePersona(item) && (
          <PersonaPair
            instanceId={item.instanceId}
            speakerGender={item.speakerGender}
            speakerPlural={item.speakerPlural}
            listenerGender={item.listenerGender}
            listenerPlural={item.listenerPlural}
            context={item.context}
          />
        )}
      </View>
      <View testID="item-timer">
        <ItemTimer item={item} />
      </View>
      <View style={styles.half}>
        <PointsGained />
      </View>
    </View>
  );
}

const InputLabel = memo(function InputLabel({
  instanceId,
  exactQuote,
}: {
  instanceId: number;
  exactQuote: boolean;
}) {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const { title } = useTargetLanguage();
  const openExactQuote = useCallback(() => {
    dispatch(openModal({ modalType: ModalType.ExactQuote }));
  }, [dispatch]);
  if (!exactQuote) {
    const label = strings.enterTranslation(title);
    return <Trapeze fontSize={16} text={label} accessible accessibilityLabel={label} />;
  }
  return (
    <Highlightable feature={Feature.ExactQuote} id={instanceId}>
      <Ripple
        onPress={openExactQuote}
        accessibilityLabel={`${strings.translateUsing} ${strings.aLineFromSong}`}
        style={cursorStyle}
      >
        <Trapeze
          fontSize={14}
          text={[
            { text: strings.translateUsing },
            { text: ` ${strings.aLineFromSong}`, spanProps: { fill: palette.secondaryBlue } },
          ]}
        />
      </Ripple>
    </Highlightable>
  );
});

const AnswerInput = memo(function AnswerInput({
  instanceId,
  exactQuote,
  inputText,
  onSubmit,
}: {
  instanceId: number;
  exactQuote: boolean;
  inputText: string;
  onSubmit: () => void;
}) {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const { code } = useTargetLanguage();
  const screenReader = useAppSelector((state) => state.app.screenReaderEnabled === true);
  const onChangeText = useCallback(
    (text: string) => dispatch(itemTextInputChanged(text)),
    [dispatch],
  );
  const onFocus = useCallback(() => void dispatch(abortVtt()), [dispatch]);
  return (
    <View style={styles.inputBlock}>
      <View style={styles.labelRow}>
        <InputLabel instanceId={instanceId} exactQuote={exactQuote} />
        <VttButton languageCode={code} />
      </View>
      <View style={[straightBorderStyle, styles.inputBox]}>
        <TextInput
          // A new sentence, or another try, is typed at once.
          {...focusOnAppearProps}
          value={inputText}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder={
            screenReader ? strings.inputYourAnswerHereA11Y : strings.yourAnswerWithEllipsis
          }
          multiline
          autoCorrect={false}
          underlineColorAndroid={palette.white}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={onSubmit}
          style={styles.input}
        />
      </View>
    </View>
  );
});

const PossibleAnswers = memo(function PossibleAnswers({
  instanceId,
  result,
  onShow,
}: {
  instanceId: number;
  result: MarkedAnswer;
  onShow: () => void;
}) {
  const strings = useStrings();
  const retrying = result.canTryAgain;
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

const MainButton = memo(function MainButton({
  label,
  pressKey,
  busy,
  marked,
  onPress,
}: {
  label: string;
  /** Check Answer and Next are one button: a press counts for the one shown when it went in. */
  pressKey: string;
  busy: boolean;
  marked: boolean;
  onPress: () => void;
}) {
  const press = usePressFor(pressKey, onPress);
  const row = useRef<View>(null);
  // The marking took the answer box away: the keyboard goes on from Next.
  useEffect(() => {
    if (marked) focusFirstControlOf(row.current);
  }, [marked]);
  return (
    <View ref={row} style={styles.mainRow}>
      <KitButton
        accessibilityLabel={label}
        colorScheme={ColorScheme.primary}
        isLoading={busy}
        onPress={press.onPress}
        onPressIn={press.onPressIn}
        style={styles.mainButton}
      >
        {label}
      </KitButton>
    </View>
  );
});

const whiteFace = [
  { color: palette.white, offset: '0%' },
  { color: palette.white, offset: '100%' },
] as const;

export const SentenceItem = memo(function SentenceItem({ item }: ItemProps) {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const flow = useLessonOrExam();
  const busy = useAppSelector(
    ({ lesson }) =>
      lesson.answerOp.ongoing === true ||
      (lesson.respondOp.ongoing === true && lesson.showNextItem),
  );
  const { instanceId, exactQuote, answerResult } = item;
  const marked = answerResult !== undefined;
  // Named also while busy, when a spinner takes the label's place.
  const mainLabel = marked ? strings.Next : strings.checkAnswer;

  const onMainPress = useCallback(() => {
    void dispatch(abortVtt());
    if (marked) {
      void flow.respondIfNeededAndShowNext();
      return;
    }
    void flow.answerAndIfCannotTryAgainRespond();
    dispatch(markFeatureUsed({ feature: Feature.BaseSentence }));
  }, [dispatch, flow, marked]);

  const onShowAnswers = useCallback(() => {
    void flow.showAnswers();
    dispatch(markFeatureUsed({ feature: Feature.ShowPossibleAnswers }));
  }, [dispatch, flow]);

  return (
    <ScrollView
      keyboardShouldPersistTaps={KeyboardShouldPersistTaps.Handled}
      contentContainerStyle={styles.content}
    >
      <BaseSentence
        instanceId={instanceId}
        sentence={shownBaseSentence(item)}
        bubble={sentenceHasSomePersona(item)}
      />
      <HintAndLiteral
        instanceId={instanceId}
        factHint={item.factHint}
        hasLiteral={item.baseSentences.length > 1}
        showLiteral={item.showLiteral === true}
      />
      <PersonaTimerRow item={item} />
      {!marked && (
        <AnswerInput
          instanceId={instanceId}
          exactQuote={exactQuote}
          inputText={item.inputText ?? ''}
          onSubmit={onMainPress}
        />
      )}
      {/* Screen readers hear the marking as it comes, not only see its colours. */}
      <View accessibilityLiveRegion="polite">
        <AnswerResult />
      </View>
      <MainButton
        label={mainLabel}
        pressKey={`${instanceId}:${marked ? 'next' : 'check'}`}
        busy={busy}
        marked={marked}
        onPress={onMainPress}
      />
      {answerResult && (
        // The marked answer's frame comes first; the correct answers below it follow a frame on.
        <MountAfterFirstFrame>
          <PossibleAnswers instanceId={instanceId} result={answerResult} onShow={onShowAnswers} />
        </MountAfterFirstFrame>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 8 },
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
  hintRow: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', gap: 8 },
  hint: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 4 },
  literal: {
    height: 30,
    minWidth: 110,
    backgroundColor: palette.secondaryBlue,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  literalText: { color: palette.white },
  personaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
  half: { flex: 1 },
  personas: { flexDirection: 'row' },
  inputBlock: { marginTop: 16 },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: -1,
    zIndex: 1,
  },
  inputBox: { backgroundColor: palette.white },
  input: {
    fontSize: 18,
    color: palette.charcoal,
    paddingLeft: 8,
    paddingVertical: 4,
    maxHeight: 96,
  },
  mainRow: { alignItems: 'center', marginTop: 16, marginBottom: 16 },
  mainButton: { width: 200 },
  possible: { marginTop: 16 },
  possibleHeader: { flexDirection: 'row', alignItems: 'flex-end' },
  show: { marginLeft: -10 },
  answers: { backgroundColor: palette.white },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: palette.materialDivider },
});
