// One fake lesson item of every kind, so that each item view can be shown without a server.
import { LearnSet } from '../../i18n/learnSets';
import {
  ItemType,
  type BaseSentenceVariant,
  type DecoyOption,
  type ExamSummaryLearnItem,
  type FactLearnItem,
  type LearnItem,
  type LevelsLearnItem,
  type PickMeaningLearnItem,
  type PickMeaningQuestion,
  type ReverseTranslationLearnItem,
  type SentenceLearnItem,
  type WordLearnItem,
} from '../../records';
import { FactType } from '../../types/languageModel';
import { firstCharToUpper } from '../../ui/html';
import {
  randBool,
  randomContext,
  randomGender,
  randomInt,
  randomItem,
  randomPlurality,
  text,
} from '../../utils/random';
import { FactTextType, getFactExplanationForType } from './factExplanations';
import { fakeLevels } from './fakeLevels';
import { answerResult } from './fakeMarkedAnswers';
import { audioRef, defaultRating, jamSentenceSpan } from './fakeMedia';
import { lessonSummary } from './fakeProgress';
import { line, parts, targetSentence } from './fakeSentences';

/**
 * The numbers are the kinds `getFakeItem` accepts; 5 is not in use. They are separate from
 * `ItemType`: kinds 0 and 1 both build a `Sentence` item.
 */
export const FakeItemType = {
  Sentence: 0,
  SentenceWithResult: 1,
  ReverseSentence: 2,
  PickMeaning: 3,
  Fact: 4,
  ExamSummary: 6,
  Levels: 7,
  LessonSummary: 8,
  Word: 9,
} as const;
export type FakeItemType = (typeof FakeItemType)[keyof typeof FakeItemType];

/**
 * Fixed, so items that use it carry the same time on every run, unlike those stamped by `now`.
 */
const FIXED_SENT_AT = '2014-08-14T22:00:00';
/**
 * The four-letter text, not the value `null`, so a check against `null` does not match it.
 */
const NO_RATING = 'null';
const now = () => new Date().toISOString();
const randomId = () => randomInt();

/**
 * Order matters inside each triple: `baseSentences` marks the third variant as the literal one.
 */
const BASE_SENTENCE_TRIPLES: readonly (readonly [string, string, string])[] = [
  [
    'Afterwards he will not want to go to Barcelona.',
    'I like my ex-coworker (female)',
    'Look at that girl(female) and dude (male)',
  ],
  ['I am a hungry dude(male)', 'I am a hungry girl(female)', 'I am a hungry person'],
  [
    'I am a hungry girl (female)',
    'I am a hungry dude (male)',
    'Dude(male) who is hungry - that would be me',
  ],
];

function baseSentences(): BaseSentenceVariant[] {
  const triple = randomItem(BASE_SENTENCE_TRIPLES) as readonly [string, string, string];
  // From the second triple, for instance, 'I am a hungry person' gets `isLiteral: true` and the
  // other two get `false`.
  return triple.map((variant, index) => ({ text: variant, isLiteral: index === 2 }));
}

/**
 * The random fields are drawn in the order they are written, so adding or moving a draw changes
 * the values that a given seed produces after it.
 */
export function sentenceItem(): SentenceLearnItem {
  const item: SentenceLearnItem = {
    itemType: ItemType.Sentence,
    itemTitle: 'Translate sentence',
    instanceId: randomId(),
    rating: defaultRating,
    sentAt: FIXED_SENT_AT,
    timeGiven: 15,
    jamSentenceSpan: null,
    exactQuote: randBool(),
    sentenceId: 1,
    originalTargetSentenceId: 1,
    baseSentences: baseSentences(),
    speakerGender: randomGender(),
    listenerGender: randomGender(),
    speakerPlural: randomPlurality(),
    listenerPlural: randomPlurality(),
    context: randomContext(),
    recordings: [],
  };
  // Without a hint the `factHint` key is absent rather than null. The hint contains markup, so a
  // view that shows it as plain text is noticed.
  if (randBool()) {
    const length = randomItem([6, 12, 16]) as number;
    item.factHint = { factId: 36, text: `Test that <b>html works</b> ${text(length)}` };
  }
  return item;
}

/** A sentence item as it stands after the learner's answer was marked. */
export function SentenceItemWithResult(): SentenceLearnItem {
  // Starts from a fresh unanswered item and adds the marked answer, the only difference between
  // the two kinds.
  return { ...sentenceItem(), answerResult: answerResult({}) };
}

/**
 * The position of a text becomes its `entityId`, and 3, 'Why do you not like Zaduz?', is the
 * correct one; reordering the list changes the answer.
 */
const REVERSE_DECOY_TEXTS = [
  'Do you like Zaduz?',
  'What would you like from Zaduz?',
  'Are you like Zaduz?',
  'Why do you not like Zaduz?',
  'Why and how do you know Zaduz?',
] as const;

/**
 * Builds the heard form first, with hidden text and recordings, and on a false draw turns it into
 * the read form. The two fields must change together: hidden text without recordings would leave
 * nothing to translate.
 */
export function revSentenceItem(): ReverseTranslationLearnItem {
  const item: ReverseTranslationLearnItem = {
    itemType: ItemType.ReverseTranslation,
    itemTitle: 'Read and translate',
    instanceId: randomId(),
    rating: NO_RATING,
    sentAt: now(),
    timeGiven: 10,
    jamSentenceSpan: jamSentenceSpan(),
    sentenceId: 2052,
    targetSentence: targetSentence(0),
    hideText: true,
    formMeaningIds: [1, 2],
    factIds: [1, 2, 3],
    decoys: REVERSE_DECOY_TEXTS.map((decoyText, entityId) => ({
      text: decoyText,
      entityId,
      isCorrect: entityId === 3,
    })),
  };
  // The read form below copies both the item and its sentence, so the object that `targetSentence`
  // returned keeps its recordings.
  if (!randBool()) return item;
  // Read instead of heard.
  return { ...item, hideText: false, targetSentence: { ...item.targetSentence, recordings: [] } };
}

/**
 * Keyed from 1 to match the question indexes; any other index gives an empty `formText`.
 */
const QUESTION_FORMS: Readonly<Record<number, string>> = { 1: 'estan', 2: 'los', 3: 'ladrones' };
const QUESTION_DECOYS = ['When', 'Where', 'Why', 'Who'] as const;

/**
 * Start `index` at 1, because decoy ids are `k * index`: index 2 gives 0, 2, 4 and 6 with 4
 * correct, while index 0 would give all four decoys the id 0. It can be passed straight to `map`,
 * since it takes the element and ignores the other arguments.
 */
export function createFakeQuestion(index: number): PickMeaningQuestion {
  return {
    formId: 100 + index,
    formText: QUESTION_FORMS[index] ?? '',
    fmId: 1000 + index,
    recordings: [audioRef(index)],
    decoys: QUESTION_DECOYS.map((decoyText, k): DecoyOption => ({
      text: decoyText,
      entityId: k * index,
      isCorrect: k === 2,
    })),
  };
}

/**
 * The fixed instance id is above `Number.MAX_SAFE_INTEGER`, where neighbouring numbers are 512
 * apart, so it can't be used to derive further ids by adding 1.
 */
export function pickMeaningItem(): PickMeaningLearnItem {
  return {
    itemType: ItemType.PickMeaning,
    itemTitle: 'Multi Choice',
    instanceId: 3388835824980140000,
    rating: NO_RATING,
    sentAt: now(),
    timeGiven: 15,
    questions: [1, 2, 3].map(createFakeQuestion),
  };
}

/**
 * One argument serves as both `instanceId` and `factId`, so two items with the same argument stand
 * for the same fact. `type` changes nothing but the explanation.
 */
export function factItem(
  instanceId: number,
  type: FactTextType = FactTextType.Long,
): FactLearnItem {
  return {
    itemType: ItemType.Fact,
    itemTitle: 'phrase',
    instanceId,
    rating: defaultRating,
    sentAt: now(),
    timeGiven: null,
    jamSentenceSpan: null,
    title: 'how to say hello',
    longName: 'how to say hello in Spanish using the word Hola',
    explanation: getFactExplanationForType(type),
    examples: [],
    recordings: [],
    factType: FactType.phrase,
    factId: instanceId,
  };
}

/**
 * Two rows share the level 'intermediate', so the level alone does not identify a row; the word
 * count does.
 */
const ESTIMATES: readonly (readonly [wordsKnownEstimate: number, levelEstimate: string])[] = [
  [14, 'beginner'],
  [126, 'intermediate'],
  [400, 'intermediate'],
  [3000, 'native'],
];

export function examSummary(): ExamSummaryLearnItem {
  const instanceId = randomId();
  const sentAt = now();
  // 0 and 3 are the first and last index of `ESTIMATES`; a row added to the table is drawn only
  // once the upper bound is raised too.
  const [wordsKnownEstimate, levelEstimate] = ESTIMATES[randomInt(0, 3)] as (typeof ESTIMATES)[0];
  return {
    itemType: ItemType.ExamSummary,
    itemTitle: 'Assessment Summary',
    instanceId,
    rating: NO_RATING,
    sentAt,
    timeGiven: null,
    wordsKnownEstimate,
    levelEstimate,
    levelEstimateName: firstCharToUpper(levelEstimate),
    testedOut: randBool(),
  };
}

/**
 * Its own fields use neither the clock nor a random draw.
 */
export function levelsItem(): LevelsLearnItem {
  return {
    itemType: ItemType.Levels,
    itemTitle: '',
    instanceId: 123456789,
    rating: NO_RATING,
    sentAt: FIXED_SENT_AT,
    timeGiven: null,
    levels: fakeLevels(),
  };
}

/**
 * Unlike in `sentenceItem`, the hint is always there, and its text has no markup.
 */
export function wordItem(): WordLearnItem {
  return {
    itemType: ItemType.Form,
    itemTitle: 'New Word',
    instanceId: randomId(),
    rating: defaultRating,
    sentAt: now(),
    // Untimed: the record has no time limit.
    timeGiven: null,
    jamSentenceSpan: jamSentenceSpan(),
    reminder: false,
    originalFormMeaningId: 1,
    factHint: {
      factId: 32,
      text: 'Perro means dog; unlike pero (but), it is said with a rolled, double r. ',
    },
    targetWords: parts(LearnSet.spanishForEnglish),
    exampleSentence: line(),
  };
}

/**
 * The `Record` type makes the compiler ask for a builder whenever a kind is added to
 * `FakeItemType`.
 */
const BUILDERS: Readonly<Record<FakeItemType, () => LearnItem>> = {
  [FakeItemType.Sentence]: sentenceItem,
  [FakeItemType.SentenceWithResult]: SentenceItemWithResult,
  [FakeItemType.ReverseSentence]: revSentenceItem,
  [FakeItemType.PickMeaning]: pickMeaningItem,
  // Wrapped because `factItem` needs an id; 0 becomes both the instance and the fact id, with the
  // long explanation by default.
  [FakeItemType.Fact]: () => factItem(0),
  [FakeItemType.ExamSummary]: examSummary,
  [FakeItemType.Levels]: levelsItem,
  [FakeItemType.LessonSummary]: lessonSummary,
  [FakeItemType.Word]: wordItem,
};

/**
 * Takes any number, so a caller may pass an unchecked value and has to expect an error for an
 * unknown kind.
 */
export function getFakeItem(type: number): LearnItem {
  // Looks at the table's own keys only: 9 finds `wordItem`, while 5 or 1.5 gives `undefined` and
  // ends in the error below.
  const build = Object.prototype.hasOwnProperty.call(BUILDERS, type)
    ? BUILDERS[type as FakeItemType]
    : undefined;
  if (!build) throw new Error(`Unknown fake item type: ${type}`);
  // The builder runs on each call, so random fields can differ between two items of the same kind.
  return build();
}
