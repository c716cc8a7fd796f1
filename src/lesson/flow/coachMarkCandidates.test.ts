/*
 * Checks which coach marks an item offers when it is shown and when its answer is marked. The
 * functions under test are pure, so each case builds an item and compares the returned list, where
 * order counts because the best candidate comes first.
 */
import {
  markedAnswerRecord,
  pickMeaningItem,
  sentenceItem,
  wordItem,
} from '../../dev/testing/lessonRecords';
import { Feature } from '../../types/feature';
import type { LearnItem } from '../../records';
import {
  getFeaturesToHighlightOnItemShowing,
  getFeaturesToHighlightOnSentenceAnswer,
} from './coachMarkCandidates';

/**
 * The genders here are the string 'null', not the null value.
 */
const noPersona = { speakerGender: 'null', listenerGender: 'null' } as const;
const literal = { text: 'I am called Ana.', isLiteral: true };
const free = { text: 'My name is Ana.', isLiteral: false };
const hint = { factId: 3, text: '<p>llamarse</p>' };
const { BaseSentence, RecordAudioButton, SentenceSpeakerIcon, ToggleLiteral } = Feature;
const { ShowSentenceHint, ExactQuote, AlreadyKnowThisWord } = Feature;

// The number is the index at which the lesson stands before the item becomes current. A word card
// therefore qualifies from 2 on, when it is about to be shown at index 3.
test.each<[string, LearnItem, number, Feature[]]>([
  [
    'a literal variant, a hint and no persona',
    sentenceItem({ ...noPersona, baseSentences: [free, literal], factHint: hint }),
    0,
    [BaseSentence, RecordAudioButton, ToggleLiteral, ShowSentenceHint],
  ],
  [
    'a persona and an exact quote',
    sentenceItem({ exactQuote: true }),
    0,
    [BaseSentence, RecordAudioButton, SentenceSpeakerIcon, ExactQuote],
  ],
  [
    'a single literal sentence, which has no switch to draw',
    sentenceItem({ ...noPersona, baseSentences: [literal] }),
    0,
    [BaseSentence, RecordAudioButton],
  ],
  ['a word card while the lesson stands at 2', wordItem(), 2, [AlreadyKnowThisWord]],
  ['a word card while the lesson stands at 1', wordItem(), 1, []],
  ['a pick-meaning item', pickMeaningItem(), 5, []],
])('on showing %s', (_case, item, index, features) => {
  // Compares features and their order; the item ids are left to the next test.
  expect(getFeaturesToHighlightOnItemShowing(item, index).map((c) => c.feature)).toEqual(features);
});

test('the microphone has no item of its own', () => {
  const candidates = getFeaturesToHighlightOnItemShowing(sentenceItem({ instanceId: 9 }), 0);
  expect(candidates.slice(0, 2)).toEqual([
    { feature: BaseSentence, itemId: 9 },
    { feature: RecordAudioButton, itemId: 0 },
  ]);
});

// With no mistaken part and no retry left, the one candidate carries the sentence id of the first
// possible answer, not the item's instance id.
test('a final marking without mistakes points at the first possible answer', () => {
  const item = sentenceItem({ answerResult: markedAnswerRecord() });
  expect(getFeaturesToHighlightOnSentenceAnswer(item)).toEqual([
    { feature: Feature.OpenSentencePartModal, itemId: 1 },
  ]);
});
