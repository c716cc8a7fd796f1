// The rows of the word and fact review lists.
import type { WordRecord } from '.';

/** A word the learner has met, with what its information panel shows. */
export interface ReviewWord extends WordRecord {
  /** The row's key. */
  formId: number;
}

export interface ReviewFact {
  /** The row's key and the fact page's id. */
  factId: number;
  title: string;
  summary: string;
}
