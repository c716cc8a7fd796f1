// Sentences, their words and the words' meanings, as lesson items, marked answers and song lines
// carry them. Fields that nothing in the app reads are optional: they travel as they arrive.
import type { Show } from '../types/languageModel';
import type { TimeSpan } from './timeSpan';
import type { AudioRef, MediaReference } from './mediaRecords';

/** A base-language rendering of a sentence; a literal one goes word for word. */
export interface BaseSentenceVariant {
  text: string;
  isLiteral: boolean;
}

/** A grammatical or fact aspect of a meaning; one with a `factId` opens that fact. */
export interface Aspect {
  id: number;
  type: string;
  typeDisplayName: string;
  value: string;
  factId?: number;
}

export interface Meaning {
  /** For a phrase meaning, also the id of the fact that explains it. */
  id: number;
  text: string;
  /** Shown in preference to `text`. */
  textAsSentence: string;
  textAsTitle?: string;
  aspects: Aspect[];
  isPhrase: boolean;
  show: Show;
  images: MediaReference[];
  /** The learner's record of the meaning: `skill` out of 10. */
  record?: { skill: number };
  examples?: unknown[];
  contentRating?: string;
  explanation?: string | null;
  learningStatus?: string;
  dontTeach?: boolean;
  partOfSpeech?: string;
}

/** A word as a card, a marked answer's used word or a review row shows it. */
export interface WordRecord {
  text: string;
  /** Shown as a heading, in preference to `text`. */
  textAsSentence: string;
  textAsTitle?: string;
  formId?: number;
  hasMoreInfo: boolean;
  isPunctuation: boolean;
  recordings: AudioRef[];
  meanings: Meaning[];
}

/** One word or punctuation mark of a sentence, in its place. */
export interface SentencePart extends WordRecord {
  id: string;
  /** Place in the sentence, from 0. */
  position: number;
  /** Joins the part before it without a space. */
  isSticky: boolean;
  emphasize?: boolean;
}

export interface TargetSentence {
  sentenceId: number;
  text: string;
  recordings: AudioRef[];
  parts: SentencePart[];
  /** Where the sentence lies in its recording, when that is a song. */
  line?: TimeSpan;
  isAuthentic?: boolean;
}
