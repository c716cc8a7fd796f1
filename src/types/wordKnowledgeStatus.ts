import type { ValueOf } from './enumValue';

/** How well the learner knows a word, in the fixed order of the progress charts' legend. */
export const WordKnowledgeStatus = {
  wellKnown: 'wellKnown',
  known: 'known',
  needsPractice: 'needsPractice',
  forgotten: 'forgotten',
} as const;
export type WordKnowledgeStatus = ValueOf<typeof WordKnowledgeStatus>;
