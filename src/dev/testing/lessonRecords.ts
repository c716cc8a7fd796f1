// Small lesson records for tests: each builder gives a complete record of its kind, and the
// test's own fields go over it.
import type { RootState } from '../../app/store';
import type { ProgressSummary } from '../../records';
import type { AudioRef, MediaReference } from '../../records/mediaRecords';
import { initialState as initialLessonState } from '../../lesson/lessonSlice';
import {
  ItemType,
  type DecoyOption,
  type LearnItem,
  type LessonState,
  type LessonSummaryLearnItem,
  type MarkedAnswer,
  type Meaning,
  type PickMeaningLearnItem,
  type PickMeaningQuestion,
  type ReverseTranslationLearnItem,
  type SentenceLearnItem,
  type SentencePart,
  type TargetSentence,
  type WordLearnItem,
} from '../../records';

/** The path of the lesson route, where item views are drawn. */
export const LESSON = '/es_en/lesson';

/** A lesson that holds `items`, the first of them current, as a store's first state. */
export function lessonWithItems(items: LearnItem[]): Partial<RootState> {
  // Only the lesson slice is given. Its initial state is built anew at each call, so tests do not
  // share one object.
  return { lesson: { ...initialLessonState(), items } };
}

/**
 * As in the builders below, `fields` is spread last and one level deep: a nested object or list
 * replaces the default whole, and a field passed as undefined overwrites its default.
 */
export function lessonStateRecord(fields: Partial<LessonState> = {}): LessonState {
  return {
    totalPoints: 0,
    lessonPoints: 0,
    timeBonusPoints: 0,
    currentLevelPoints: 0,
    nextLevelPoints: 100,
    levelTierGained: 0,
    tieredLevelGained: null,
    ...fields,
  };
}

export function audioRefRecord(sources: AudioRef['sources']): AudioRef {
  return { mediaType: 'audio', sources };
}

/**
 * `fileAffix` is 'jpg' whatever ending `path` has.
 */
export function imageRecord(path: string): MediaReference {
  return { mediaType: 'image', fileAffix: 'jpg', path };
}

/**
 * There is no default id, so a test with several meanings has to keep their ids apart itself.
 */
export function meaningRecord(id: number, text: string, fields: Partial<Meaning> = {}): Meaning {
  return {
    id,
    text,
    textAsSentence: '',
    aspects: [],
    isPhrase: false,
    show: 'yes',
    images: [],
    ...fields,
  };
}

/** A word of a sentence at `position`, with no more to tell and no meanings. */
export function sentencePartRecord(
  position: number,
  text: string,
  fields: Partial<SentencePart> = {},
): SentencePart {
  // The id follows from the position: position 2 gives '2'. Two parts at one position therefore
  // share an id unless `fields` sets another. A `text` given in `fields` does not reach
  // `textAsSentence`, which keeps the argument.
  return {
    id: String(position),
    position,
    text,
    textAsSentence: text,
    isSticky: false,
    isPunctuation: false,
    hasMoreInfo: false,
    recordings: [],
    meanings: [],
    ...fields,
  };
}

/**
 * Every sentence gets id 1 by default, and `parts` stays empty whatever the text: the text is not
 * split into words.
 */
export function targetSentenceRecord(fields: Partial<TargetSentence> = {}): TargetSentence {
  return { sentenceId: 1, text: 'Hola.', recordings: [], parts: [], ...fields };
}

/**
 * `success` is the string 'true', not a boolean. Passing `answers` replaces the one default
 * sentence rather than adding to it.
 */
export function markedAnswerRecord(fields: Partial<MarkedAnswer> = {}): MarkedAnswer {
  return {
    success: 'true',
    canTryAgain: false,
    answerParts: [],
    answers: [targetSentenceRecord()],
    ...fields,
  };
}

/**
 * The item builders have different default instance ids (1, 2, 3, 4 and 9), so one item of each
 * kind can share a lesson. Two items of the same kind need an `instanceId` from the test.
 */
export function sentenceItem(fields: Partial<SentenceLearnItem> = {}): SentenceLearnItem {
  return {
    itemType: ItemType.Sentence,
    instanceId: 1,
    timeGiven: null,
    baseSentences: [{ text: 'Hello.', isLiteral: false }],
    speakerGender: 'masculine',
    listenerGender: 'feminine',
    speakerPlural: 'singular',
    listenerPlural: 'singular',
    context: 'general',
    exactQuote: false,
    ...fields,
  };
}

/**
 * The correct option always comes first, with no shuffling: decoys(7, 8, 9) gives 7 as correct,
 * then 8 and 9 as wrong. Repeating `correctId` among the others would mark two options correct.
 */
export function decoys(correctId: number, ...otherIds: number[]): DecoyOption[] {
  return [correctId, ...otherIds].map((entityId) => ({
    text: `option ${entityId}`,
    entityId,
    isCorrect: entityId === correctId,
  }));
}

/**
 * The one item builder here with a time by default, 10; the others give null. Option 7 is the
 * correct one.
 */
export function reverseTranslationItem(
  fields: Partial<ReverseTranslationLearnItem> = {},
): ReverseTranslationLearnItem {
  return {
    itemType: ItemType.ReverseTranslation,
    instanceId: 2,
    timeGiven: 10,
    targetSentence: targetSentenceRecord(),
    hideText: false,
    decoys: decoys(7, 8, 9),
    ...fields,
  };
}

/**
 * The number sets the text and the options: 11 gives "word 11", with 11 correct and 111 wrong. An
 * `fmId` passed in `fields` changes neither, so pass it as the argument. `satisfies` checks the
 * shape but leaves the return type inferred.
 */
export function questionRecord(fmId: number, fields: Partial<PickMeaningQuestion> = {}) {
  return {
    formText: `word ${fmId}`,
    fmId,
    recordings: [],
    decoys: decoys(fmId, fmId + 100),
    ...fields,
  } satisfies PickMeaningQuestion;
}

/**
 * The two questions use options 11 and 111, then 12 and 112, so an option id points to one
 * question only.
 */
export function pickMeaningItem(fields: Partial<PickMeaningLearnItem> = {}): PickMeaningLearnItem {
  return {
    itemType: ItemType.PickMeaning,
    instanceId: 3,
    timeGiven: null,
    questions: [questionRecord(11), questionRecord(12)],
    ...fields,
  };
}

/**
 * The item's type is `ItemType.Form`. Its word is written out in full because it differs from
 * `sentencePartRecord`'s defaults: it has more info to show, and its sentence form is capitalised.
 * The example sentence starts and ends at 0, so it spans no time.
 */
export function wordItem(fields: Partial<WordLearnItem> = {}): WordLearnItem {
  return {
    itemType: ItemType.Form,
    instanceId: 4,
    timeGiven: null,
    targetWords: [
      {
        id: '0',
        position: 0,
        text: 'perro',
        textAsSentence: 'Perro',
        hasMoreInfo: true,
        isSticky: false,
        isPunctuation: false,
        recordings: [],
        meanings: [],
      },
    ],
    exampleSentence: {
      position: 0,
      startTime: 0,
      endTime: 0,
      baseSentence: { text: 'My dog.', isLiteral: true },
      targetSentence: targetSentenceRecord(),
    },
    ...fields,
  };
}

/** A lesson summary with no progress sections, unless the test gives some. */
export function lessonSummaryItem(
  fields: Partial<LessonSummaryLearnItem> & { sections?: unknown[] } = {},
): LessonSummaryLearnItem {
  // `sections` is taken out first so that it lands inside `progressReview.vm` and not on the item
  // itself. A `progressReview` among the other fields is spread later and wins over `sections`.
  // The cast hides that only `vm.sections` is filled: code that reads any other part of the
  // summary gets undefined.
  const { sections = [], ...rest } = fields;
  return {
    itemType: ItemType.LessonSummary,
    instanceId: 9,
    timeGiven: null,
    feedback: null,
    progressReview: { vm: { sections } } as unknown as ProgressSummary,
    ...rest,
  };
}
