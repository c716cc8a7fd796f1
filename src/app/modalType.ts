// The kinds of global modal, each with its content in the modal host.

import type { ValueOf } from '../types/enumValue';

export const ModalType = {
  SentenceContextInfo: 'sentenceContextInfo',
  Hint: 'hint',
  Fact: 'fact',
  PartMistake: 'partMistake',
  PartInfo: 'partInfo',
  SetGoal: 'setGoal',
  ExactQuote: 'exactQuote',
  SignupFromGuest: 'signupFromGuest',
  ProgressSegmentHint: 'progressSegmentHint',
  FeedbackForm: 'feedbackForm',
} as const;
export type ModalType = ValueOf<typeof ModalType>;
