/*
 * Draws the marked answer, the possible answer and the hidden answer inside a route with a real
 * store, then checks what is on screen and what a press leaves in the store. The marked answer is
 * read through its labels, colours and fonts, so these tests fix the order in which a word's marks
 * win over one another. The record builders supply default fields, and each case overrides only
 * those it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import {
  LESSON,
  lessonWithItems,
  markedAnswerRecord,
  sentencePartRecord,
  sentenceItem,
  targetSentenceRecord,
} from '../../dev/testing/lessonRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import { Feature } from '../../types/feature';
import { ModalType } from '../../app/modalType';
import { Trapeze } from '../../ui/art/Trapeze';
import { getFontFamily } from '../../ui/fontFamily';
import { palette } from '../../ui/palette';
import { markedAnswerPartRecord } from '../../dev/testing/markedAnswerPartRecord';
import type { AnswerSuccess, MarkedAnswerPart, SentencePart } from '../../records';
import { AnswerResult } from './AnswerResult';
import { PossibleAnswer } from './PossibleAnswer';
import { PossibleAnswerPlaceholder } from './PossibleAnswerPlaceholder';
import { selectLessonSlice } from '../lessonSlice';

/**
 * Puts the item into the lesson's state as well as into the props. The props alone would draw the
 * answer, but "Try Again" acts on the store and needs the item there. The rendered result is
 * returned for its `store`.
 */
async function showMarkedAnswer(
  success: AnswerSuccess,
  canTryAgain: boolean,
  answerParts: MarkedAnswerPart[] = [markedAnswerPartRecord()],
) {
  const item = sentenceItem({
    answerResult: markedAnswerRecord({ success, canTryAgain, answerParts }),
  });
  return await renderInRoute(
    <AnswerResult instanceId={item.instanceId} result={item.answerResult} />,
    LESSON,
    lessonWithItems([item]),
  );
}

/**
 * Reads the `text` prop of each trapeze in drawing order, so a comparison with a list also proves
 * that no other label is there. The check mark is not among them.
 */
const labels = () => screen.UNSAFE_getAllByType(Trapeze).map((label) => label.props.text);
/**
 * The colours of the "Try Again" stops, or undefined when that label is not drawn.
 */
const tryAgainFace = () =>
  screen
    .UNSAFE_getAllByType(Trapeze)
    .find((label) => label.props.text === 'Try Again')
    ?.props.gradientStops.map((stop: { color: string }) => stop.color);

describe('the marked answer', () => {
  // The columns are the outcome, whether a retry is allowed, the expected colour of "Try Again"
  // (undefined for no label) and whether the check mark shows. The row with `'true'` and a retry
  // proves that the two signs do not exclude each other and that yellow is the colour for
  // everything but `'false'`.
  test.each<[AnswerSuccess, boolean, string | undefined, boolean]>([
    ['true', false, undefined, true],
    ['false', true, palette.errorRed, false],
    ['almost', true, palette.warningYellow, false],
    ['partial', true, palette.warningYellow, false],
    ['true', true, palette.warningYellow, true],
    ['false', false, undefined, false],
    ['almost', false, undefined, false],
  ])(
    '%s with another try %s: Try Again in %s, check mark %s',
    async (success, retry, face, check) => {
      await showMarkedAnswer(success, retry);
      expect(labels()).toEqual(face ? ['Your answer', 'Try Again'] : ['Your answer']);
      // The colour is expected twice because a flat label is a gradient of two equal stops.
      if (face) expect(tryAgainFace()).toEqual([face, face]);
      expect(screen.queryByTestId('answer-success-mark') !== null).toBe(check);
    },
  );

  test('Try Again clears the marking and marks its feature used', async () => {
    const { store } = await showMarkedAnswer('false', true);
    fireEvent.press(screen.getByLabelText('Try Again'));
    const [item] = selectLessonSlice(store.getState()).items;
    // If the item were gone or of another type, the expression would give false rather than
    // undefined and the test would fail, so this also checks that the item itself survives the
    // retry.
    expect(item?.itemType === 'sentence' && item.answerResult).toBeUndefined();
    expect(
      store.getState().highlight?.featureUsage[Feature.TryToAnswerAgain]?.lastUsed,
    ).toBeInstanceOf(Date);
  });

  // The second render replaces the first as what `screen` looks at, so `labels` sees only the
  // empty answer.
  test('shows nothing without a marking, and an empty box for an answer without words', async () => {
    const unmarked = sentenceItem();
    await renderInRoute(
      <AnswerResult instanceId={unmarked.instanceId} result={unmarked.answerResult} />,
      LESSON,
      lessonWithItems([unmarked]),
    );
    expect(screen.toJSON()).toBeNull();
    await showMarkedAnswer('false', false, []);
    expect(labels()).toEqual(['Your answer']);
  });
});

/**
 * The expected looks are font families rather than `fontWeight` and `fontStyle`, since weight and
 * slant are checked through the family that the text ends up with.
 */
const bold = getFontFamily('body', 'bold', false);
const italic = getFontFamily('body', 'normal', true);
const regular = getFontFamily('body', 'normal', false);

describe('a marked word', () => {
  // The columns are the case, the fields changed, whether a retry is allowed, then the expected
  // text, arrow, colour and font. In the misspelled missing word, both the learner's text and the
  // hint are empty, so the right word is shown; red wins because the misspelling is tested before
  // the missing mark, while bold comes from the missing mark on its own. For a moved word, 3 > 1
  // points forward, and 2 > 2 is false, so equal places point back.
  test.each<[string, Partial<MarkedAnswerPart>, boolean, string, string, string, string]>([
    ['a right word', {}, true, 'perro', '\u200B', palette.successGreen, regular],
    [
      'a missing word while another try is allowed',
      { userText: null, isMissing: true, textAsHint: 'p___', text: 'perro' },
      true,
      'p■■■',
      '\u200B',
      palette.charcoal,
      bold,
    ],
    [
      'a missing word afterwards',
      { userText: null, isMissing: true, textAsHint: 'p___' },
      false,
      'perro',
      '\u200B',
      palette.charcoal,
      bold,
    ],
    [
      "a misspelled word, in the learner's spelling",
      { userText: 'pero', isMisspelled: true },
      true,
      'pero',
      '\u200B',
      palette.errorRed,
      regular,
    ],
    [
      'a misspelled missing word',
      { userText: '', isMisspelled: true, isMissing: true, textAsHint: '' },
      true,
      'perro',
      '\u200B',
      palette.errorRed,
      bold,
    ],
    [
      'a word that belongs further on',
      { isOutOfPlace: true, position: 3, userPosition: 1 },
      true,
      'perro',
      '->',
      palette.charcoal,
      regular,
    ],
    [
      'a word that belongs earlier',
      { isOutOfPlace: true, position: 1, userPosition: 3 },
      true,
      'perro',
      '<-',
      palette.charcoal,
      regular,
    ],
    [
      'a moved word in its own place',
      { isOutOfPlace: true, position: 2, userPosition: 2 },
      true,
      'perro',
      '<-',
      palette.charcoal,
      regular,
    ],
    [
      'a word that may be left out',
      { showAsOptional: true },
      true,
      'perro',
      '\u200B',
      palette.gray,
      italic,
    ],
  ])('%s', async (_case, fields, retry, text, arrow, color, fontFamily) => {
    await showMarkedAnswer('almost', retry, [markedAnswerPartRecord(fields)]);
    // The arrow line is there for each word, red even when it holds only the zero-width space, so
    // every case can look it up.
    expect(screen.getByText(arrow)).toHaveStyle({ color: palette.errorRed });
    expect(screen.getByText(text)).toHaveStyle({ color, fontFamily, fontSize: 20 });
  });

  // `text` is set to something else so that the match on "el" proves which of the two is drawn.
  // Grey applies because none of the misspelled, missing and out-of-place marks, which come first,
  // is set.
  test("an extra word is grey and struck through in red; the learner's text always wins", async () => {
    await showMarkedAnswer('almost', true, [
      markedAnswerPartRecord({ isSuper: true, userText: 'el', text: 'x' }),
    ]);
    expect(screen.getByText('el')).toHaveStyle({
      color: palette.gray,
      textDecorationLine: 'line-through',
      textDecorationColor: palette.errorRed,
    });
  });

  // Both conditions are needed: "y" has length 1 and is moved, "yo" fails on length, and the last
  // row fails on place.
  test.each([
    ['a one-letter word out of place', 'y', true, true],
    ['a longer word out of place', 'yo', true, false],
    ['a one-letter word in place', 'y', false, false],
  ])(
    '%s: 3 points of space on each side (%s), %s',
    async (_case, userText, isOutOfPlace, spaced) => {
      await showMarkedAnswer('almost', true, [markedAnswerPartRecord({ userText, isOutOfPlace })]);
      // Holds the started expectation, not the element, so that either branch below can finish it.
      const word = expect(screen.getByText(userText));
      if (spaced) word.toHaveStyle({ marginHorizontal: 3 });
      else word.not.toHaveStyle({ marginHorizontal: 3 });
    },
  );

  // The label sits on the word's outer view, which also carries the margin, so a lookup by label
  // reaches the right element where a lookup by text would not. The first word of the row has the
  // margin too.
  test('a word keeps 4 points from the one before unless it is written against it', async () => {
    await showMarkedAnswer('almost', true, [
      markedAnswerPartRecord({ id: 1, text: 'perro', userText: 'perro' }),
      markedAnswerPartRecord({ id: 2, position: 1, text: '.', userText: '.', isSticky: true }),
    ]);
    expect(screen.getByLabelText('perro')).toHaveStyle({ marginLeft: 4 });
    expect(screen.getByLabelText('.')).not.toHaveStyle({ marginLeft: 4 });
  });

  // Two words and one dash: the wave belongs to the flagged word and not to the answer as a whole.
  test('a word written apart from its neighbour shows the wavy dash, mistakes or none', async () => {
    await showMarkedAnswer('almost', true, [
      markedAnswerPartRecord({ id: 1, notConnectedByUser: true }),
      markedAnswerPartRecord({ id: 2, position: 1, userText: 'grande' }),
    ]);
    expect(screen.getAllByTestId('wavy-dash')).toHaveLength(1);
  });

  test('a word with mistakes opens their panel and marks the feature used; others take no press', async () => {
    const mistaken = markedAnswerPartRecord({
      id: 1,
      userText: 'pero',
      mistakeMessages: ['<b>rr</b>'],
    });
    // The second word keeps the builder's default marks, with no mistakes to tell.
    const { store } = await showMarkedAnswer('almost', true, [
      mistaken,
      markedAnswerPartRecord({ id: 2, position: 1, userText: 'grande' }),
    ]);
    // This word is drawn in a plain view without a press handler, so the event finds nothing to
    // call.
    fireEvent.press(screen.getByText('grande'));
    expect(store.getState().app.modal.open).toBe(false);

    // The label names the right word, "perro", while the screen shows the learner's "pero"; that
    // is why the press below looks for the other spelling.
    expect(
      screen.getByLabelText(
        'perro: Double tap to open a window with information about the mistake you made.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('pero'));
    // The modal gets a copy of the part, so the comparison is by content, not by identity.
    expect(store.getState().app.modal).toEqual({
      open: true,
      modalType: ModalType.PartMistake,
      data: mistaken,
    });
    expect(
      store.getState().highlight?.featureUsage[Feature.AnswerPartMistakeModal]?.lastUsed,
    ).toBeInstanceOf(Date);
  });
});

/**
 * The id is given as a string and turned into the number that the record builder takes.
 */
const word = (id: string, text: string, fields: Partial<SentencePart> = {}) =>
  sentencePartRecord(Number(id), text, fields);

describe('a possible answer', () => {
  // Unlike in a marked answer, a word with nothing to tell is still pressable here. Its handler
  // returns early when `hasMoreInfo` is not set, which the first press checks before the second
  // opens the panel.
  test('a word with more to tell opens its panel and marks the feature used; others do nothing', async () => {
    const perro = word('0', 'perro', { hasMoreInfo: true });
    const { store } = await renderInRoute(
      <PossibleAnswer
        item={targetSentenceRecord({ parts: [perro, word('1', 'come')] })}
        index={0}
      />,
    );
    fireEvent.press(screen.getByText('come'));
    expect(store.getState().app.modal.open).toBe(false);
    fireEvent.press(screen.getByText('perro'));
    expect(store.getState().app.modal).toEqual({
      open: true,
      modalType: ModalType.PartInfo,
      data: perro,
    });
    expect(
      store.getState().highlight?.featureUsage[Feature.OpenSentencePartModal]?.lastUsed,
    ).toBeInstanceOf(Date);
  });

  test('a word keeps 4 points from the one before unless it is written against it', async () => {
    await renderInRoute(
      <PossibleAnswer
        item={targetSentenceRecord({
          parts: [word('0', 'perro'), word('1', '.', { isPunctuation: true, isSticky: true })],
        })}
        index={0}
      />,
    );
    // Each word here is a button, so it can be found by role, and the margin sits on that same
    // element.
    expect(screen.getByRole('button', { name: 'perro' })).toHaveStyle({ marginLeft: 4 });
    expect(screen.getByRole('button', { name: '.' })).not.toHaveStyle({ marginLeft: 4 });
  });
});

describe('a hidden correct answer', () => {
  // With 10 points per letter at a font scale of 1, "perro" gets 50 points and "come" gets 40; the
  // full stop is punctuation and gets no bar.
  test('draws a bar 10 points per letter for each word, none for punctuation; a press shows it', async () => {
    const onPress = jest.fn();
    const sentence = targetSentenceRecord({
      parts: [
        word('0', 'perro'),
        word('1', 'come'),
        word('2', '.', { isPunctuation: true, isSticky: true }),
      ],
    });
    await renderInRoute(<PossibleAnswerPlaceholder item={sentence} onPress={onPress} />);
    // The test renderer's font scale is not 1: the bars grow with it.
    const perLetter = 10 * PixelRatio.getFontScale();
    // Screen readers do not see them: the label above takes the same press.
    expect(screen.queryAllByTestId('answer-bar')).toEqual([]);
    // The box is hidden from accessibility, so the bars are found only when hidden elements are
    // asked for.
    const bars = screen.getAllByTestId('answer-bar', { includeHiddenElements: true });
    expect(bars).toHaveLength(2);
    expect(bars[0]).toHaveStyle({ width: 5 * perLetter });
    expect(bars[1]).toHaveStyle({ width: 4 * perLetter });
    // The bar has no handler of its own; the press climbs to the touchable box around the row, so
    // pressing any bar reveals the whole answer.
    fireEvent.press(bars[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
