// The items of a lesson as the server sends them, with the fields the app adds while the learner
// works on one (dates are kept as dates). Server fields that nothing in the app reads are
// optional: they travel as they arrive and fixtures may leave them out.
import type { JamLine, ProgressSummary, WordSummary } from '.';
import type {
  Context,
  FactType,
  Gender,
  Plurality,
  UserResponseOptions,
} from '../types/languageModel';
import type { AudioRef } from './mediaRecords';
import type { JamSentenceSpan, MarkedAnswer, UserAnswer } from './answerRecords';
import type { BaseSentenceVariant, SentencePart, TargetSentence } from './sentenceRecords';

type ValueOf<T> = T[keyof T];

export const ItemType = {
  Sentence: 'sentence',
  Form: 'form',
  Meaning: 'meaning',
  Fact: 'fact',
  LessonSummary: 'lessonSummary',
  PickMeaning: 'pickMeaning',
  ReverseTranslation: 'reverseTranslation',
  ExamSummary: 'examSummary',
  Levels: 'levels',
} as const;
export type ItemType = ValueOf<typeof ItemType>;

/** The learner's verdict on a word or fact card. */
export interface CardResponse {
  globalResponse: typeof UserResponseOptions.correct | typeof UserResponseOptions.perfect;
}

/** A fact that an item points at, with its summary as HTML. */
export interface FactHint {
  factId: number;
  text: string;
}

/** The fields of every item; `itemType` picks the variant. */
interface ItemBase<T extends ItemType> {
  itemType: T;
  /** The item's identity in the lesson; its coach-mark anchors register under it. */
  instanceId: number;
  /** Seconds allowed; a non-zero number makes the item timed. */
  timeGiven: number | null;
  /** Whole seconds; choice items set it when the final choice is made. */
  timeUsed?: number;
  itemTitle?: string;
  sentAt?: string;
  rating?: string;
  jamSentenceSpan?: JamSentenceSpan | null;

  /** When the item was first shown (again after a retry). */
  seenAt?: Date;
  /** `seenAt` plus `timeGiven`, for a timed item. */
  shouldAnswerBy?: Date;
  userResponse?: CardResponse;
  timeBonusPoints?: number;
  /** Points the item earned, its bonus included. */
  totalPointsGained?: number;
}

export interface SentenceLearnItem extends ItemBase<typeof ItemType.Sentence> {
  /** At least one. */
  baseSentences: BaseSentenceVariant[];
  speakerGender: Gender;
  listenerGender: Gender;
  speakerPlural: Plurality;
  listenerPlural: Plurality;
  context: Context;
  /** Only the exact quote counts as correct. */
  exactQuote: boolean;
  factHint?: FactHint;
  recordings?: AudioRef[];
  sentenceId?: number;
  originalTargetSentenceId?: number;

  /** The answer as typed or dictated so far. */
  inputText?: string;
  showLiteral?: boolean;
  /** The answer last sent for checking; sent again as it is after a failed call. */
  userAnswer?: UserAnswer;
  answerGivenAt?: Date;
  answerResult?: MarkedAnswer;
}

/** One choice of a choice item; `entityId` is unique in its list. */
export interface DecoyOption {
  text: string;
  entityId: number;
  isCorrect: boolean;
}

export interface ReverseTranslationLearnItem extends ItemBase<typeof ItemType.ReverseTranslation> {
  targetSentence: TargetSentence;
  /** Only the recording, no text. */
  hideText: boolean;
  /** Exactly one is correct. */
  decoys: DecoyOption[];
  sentenceId?: number;
  formMeaningIds?: number[];
  factIds?: number[];

  /** Once set, the choice is final. */
  selectedDecoyId?: number;
  answerGivenAt?: Date;
}

export interface PickMeaningQuestion {
  formText: string;
  /** The meaning asked for; the correct decoy carries it as its `entityId`. */
  fmId: number;
  /** The first plays. */
  recordings: AudioRef[];
  decoys: DecoyOption[];
  formId?: number;

  selectedDecoyId?: number;
}

export interface PickMeaningLearnItem extends ItemBase<typeof ItemType.PickMeaning> {
  /** At least one, answered in order. */
  questions: PickMeaningQuestion[];

  /** Absent means 0. */
  currentQuestionIndex?: number;
  /** When the last question was answered. */
  answerGivenAt?: Date;
}

export interface FactLearnItem extends ItemBase<typeof ItemType.Fact> {
  title: string;
  /** HTML, shown in a web view. */
  explanation: string;
  /** Every one is preloaded. */
  recordings: AudioRef[];
  longName?: string;
  examples?: unknown[];
  factType?: FactType;
  factId?: number;
}

/** A word card: the form and the meaning items share it. */
export interface WordLearnItem extends ItemBase<typeof ItemType.Form | typeof ItemType.Meaning> {
  /** At least one; the first is the word shown. */
  targetWords: SentencePart[];
  exampleSentence: JamLine;
  factHint?: FactHint;
  reminder?: boolean;
  originalFormMeaningId?: number;
}

export interface LevelInfo {
  /** Level 1 is the beginner level, which simply continues the lesson. */
  id: number;
  /** The level's key, the exam route's `examLevel`. */
  level: string;
  levelName: string;
  /** The first four are shown. */
  sentences: string[];
  coveredInMainCourse: boolean;
  offerSubjects?: boolean;
}

export interface LevelsLearnItem extends ItemBase<typeof ItemType.Levels> {
  levels: LevelInfo[];
}

export interface LessonSummaryLearnItem extends ItemBase<typeof ItemType.LessonSummary> {
  /** Null when the reply had none to draw. */
  progressReview: ProgressSummary | null;
  /** An object when the server asks for feedback on the lesson. */
  feedback: Record<string, unknown> | null;
  accuracy?: number;
  correctAnswersCount?: number;
  wrongAnswersCount?: number;
  itemsThatAppearedCount?: number;
  numberOfItemsPlaned?: number;
  endingReason?: string;
  summaryType?: string;
  startTime?: string;
  endTime?: string;
  words?: WordSummary[];
}

export interface ExamSummaryLearnItem extends ItemBase<typeof ItemType.ExamSummary> {
  levelEstimateName: string;
  /** Absent when the server has no estimate. */
  wordsKnownEstimate?: number | null;
  levelEstimate?: string;
  testedOut?: boolean;
}

export type LearnItem =
  | SentenceLearnItem
  | WordLearnItem
  | FactLearnItem
  | LessonSummaryLearnItem
  | PickMeaningLearnItem
  | ReverseTranslationLearnItem
  | ExamSummaryLearnItem
  | LevelsLearnItem;

/** The item of a given type. */
export type LearnItemOf<T extends ItemType> = Extract<LearnItem, { itemType: T }>;
