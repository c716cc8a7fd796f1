// The marking of an answer and the answer that was marked. Fields that nothing in the app reads
// are optional: they travel as they arrive.
import type { TargetSentence, WordRecord } from './sentenceRecords';

/** Where an item's sentence lies in a song. */
export interface JamSentenceSpan {
  jamId: number;
  sentenceId: number;
  startTime: number;
  endTime: number;
}

/** The answer's verdict: "true" earns the check mark, "false" is wrong, the others nearly right. */
export type AnswerSuccess = 'true' | 'almost' | 'partial' | 'false';

/** One token of a marked answer: an expected word, a word the learner wrote, or both. */
export interface MarkedAnswerPart {
  id: number;
  /** Place in the expected answer; the part's coach-mark anchor. */
  position: number;
  /** Place in the learner's answer. */
  userPosition: number;
  text: string;
  /** Null when the learner left the word out. */
  userText: string | null;
  /** The expected word with each hidden letter written as "_". */
  textAsHint: string;
  isMissing: boolean;
  isMisspelled: boolean;
  isOutOfPlace: boolean;
  isSuper: boolean;
  showAsOptional: boolean;
  notConnectedByUser: boolean;
  isSticky: boolean;
  /** HTML, in order; empty when the part has no panel. */
  mistakeMessages: string[];
  /** The word the learner used instead. */
  wordUsed: WordRecord | null;
  wordUsedMessage?: string;
  isOptional?: boolean;
  isGrammaticallySticky?: boolean;
  isPunctuation?: boolean;
  isUserTextPunctuation?: boolean;
  connectedWrongly?: boolean;
  hasWrongCase?: boolean;
  isMissingCulture?: boolean;
  isMissingPunc?: boolean;
  teachable?: boolean;
  distance?: number;
  factIds?: number[];
  fmId?: number | null;
  formId?: number | null;
  meaningText?: string | null;
  stickySegment?: MarkedAnswerPart[];
}

/** The server's marking of one answer. */
export interface MarkedAnswer {
  success: AnswerSuccess;
  /** The app sets it false when the learner gives up retrying. */
  canTryAgain: boolean;
  /** In display order. */
  answerParts: MarkedAnswerPart[];
  /** At least one possible correct answer. */
  answers: TargetSentence[];
  correctText?: string;
  distance?: number;
  markAsFailed?: boolean;
  timeUsed?: number;
  userInput?: string;
  jamSentenceSpan?: JamSentenceSpan | null;
}

/** The body of an answer call. */
export interface UserAnswer {
  text: string;
  /** Whole seconds from the item's `seenAt` to `givenAt`. */
  timeUsed: number;
  givenAt: Date;
}
