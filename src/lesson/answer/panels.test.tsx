/*
 * Renders the word, mistakes and exact-quote panels through renderInRoute and checks them by the
 * text on screen. The operation that offers a highlight is mocked, so the word-panel tests look at
 * what is requested and when, not at any highlight drawn. Fake timers drive the delay before that
 * request, which is why they are installed before the panel is rendered.
 */
import { act, screen } from '@testing-library/react-native';
import { meaningRecord, sentencePartRecord } from '../../dev/testing/lessonRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import { Feature } from '../../types/feature';
import { highlightFeatureIfUnusedAndNotOffered } from '../../highlight/highlightOperations';
import type { MarkedAnswerPart, Meaning } from '../../records';
import { ExactQuote } from './ExactQuote';
import { PartInfo } from './PartInfo';
import { PartMistakes } from './PartMistakes';

// The other exports stay real. The mock returns an empty function, the shape of a thunk, so
// dispatching its result does nothing.
jest.mock('../../highlight/highlightOperations', () => ({
  ...jest.requireActual('../../highlight/highlightOperations'),
  highlightFeatureIfUnusedAndNotOffered: jest.fn(() => () => {}),
}));

/**
 * Marked 'no' by default, so the panels must list meanings that a card would hide. The fields are
 * spread last and can override any default.
 */
const meaning = (id: number, text: string, fields: Partial<Meaning> = {}) =>
  meaningRecord(id, text, { textAsSentence: text, show: 'no', ...fields });

/**
 * The meaning's id (9) differs from its aspect's factId (12), so an assertion can tell which of
 * the two was used.
 */
const phraseWithFact = meaning(9, 'to go for a walk', {
  isPhrase: true,
  aspects: [{ id: 1, type: 't', typeDisplayName: 'T', value: 'idiom', factId: 12 }],
});

/**
 * With textAsSentence empty, the word on screen has to come from the plain text.
 */
const wordPart = (meanings: Meaning[]) =>
  sentencePartRecord(0, 'pasear', { textAsSentence: '', hasMoreInfo: true, meanings });

describe('the word panel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Calls recorded by an earlier test would otherwise break the not-called checks; mockClear
    // keeps the implementation.
    jest.mocked(highlightFeatureIfUnusedAndNotOffered).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('shows the word and every meaning, and offers the fact of a phrase after 500 ms', async () => {
    await renderInRoute(<PartInfo config={wordPart([meaning(8, 'to stroll'), phraseWithFact])} />);
    expect(screen.getByText('pasear')).toBeOnTheScreen();
    expect(screen.getByText('to stroll')).toBeOnTheScreen();
    // 499 ms and then 1 ms pin the delay to exactly 500 ms from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(highlightFeatureIfUnusedAndNotOffered).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(highlightFeatureIfUnusedAndNotOffered).toHaveBeenCalledWith([
      { feature: Feature.FactInfoModal, itemId: 9 },
    ]);
  });

  test('closed within 500 ms, or without a phrase that has a fact, it offers nothing', async () => {
    const { screen: first } = await renderInRoute(<PartInfo config={wordPart([phraseWithFact])} />);
    // Unmounted at 300 ms; the later 1000 ms would take a surviving timer well past 500 ms, so
    // silence shows that it was cancelled.
    act(() => jest.advanceTimersByTime(300));
    first.unmount();
    await renderInRoute(
      <PartInfo config={wordPart([meaning(8, 'to stroll', { isPhrase: true })])} />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(highlightFeatureIfUnusedAndNotOffered).not.toHaveBeenCalled();
  });
});

describe('the mistakes panel', () => {
  const part = (fields: Partial<MarkedAnswerPart>) =>
    ({
      text: 'perro',
      mistakeMessages: ['Spelled with <b>rr</b>.', 'A noun.'],
      ...fields,
    }) as MarkedAnswerPart;
  // One meaning has an empty textAsSentence and must fall back to 'but'; the other carries markup
  // there, so 'still' becomes a text of its own.
  const wordUsed = {
    text: 'pero',
    textAsSentence: 'pero',
    hasMoreInfo: true,
    isPunctuation: false,
    recordings: [],
    meanings: [
      meaning(1, 'but', { textAsSentence: '' }),
      meaning(2, 'yet', { textAsSentence: 'yet, <i>still</i>' }),
    ],
  };

  test("shows each mistake, then what the learner's word means", async () => {
    await renderInRoute(
      <PartMistakes
        part={part({ wordUsed, wordUsedMessage: 'You wrote <b>pero</b>, which means:' })}
      />,
    );
    // A string matches a whole text, so this passes only if the bold tag is rendered as a separate
    // element.
    expect(screen.getByText('rr')).toBeOnTheScreen();
    expect(screen.getByText('A noun.')).toBeOnTheScreen();
    expect(screen.getByText('pero')).toBeOnTheScreen();
    expect(screen.getByText('but')).toBeOnTheScreen();
    expect(screen.getByText('still')).toBeOnTheScreen();
  });

  // The section on the learner's word needs both the word and its message; each row leaves one of
  // them out.
  test.each([
    ['without the word used', { wordUsedMessage: 'You wrote:' }],
    ['without its message', { wordUsed }],
  ])('%s shows only the mistakes', async (_case, fields) => {
    await renderInRoute(<PartMistakes part={part(fields)} />);
    expect(screen.getByText('A noun.')).toBeOnTheScreen();
    expect(screen.queryByText('but')).toBeNull();
    expect(screen.queryByText('You wrote:')).toBeNull();
  });
});

test('the exact-quote panel explains itself', async () => {
  await renderInRoute(<ExactQuote />);
  expect(
    screen.getByText(/^You should translate the sentence to an exact quote/),
  ).toBeOnTheScreen();
});
