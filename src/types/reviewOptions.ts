// The filters and orders of the review lists, as their queries and the server spell them.

import { type ValueOf, memberByName } from './enumValue';

export const UnitLearnStatusFilter = {
  all: 'all',
  know: 'know',
  dontKnow: 'dontKnow',
  needToPractice: 'needToPractice',
} as const;
export type UnitLearnStatusFilter = ValueOf<typeof UnitLearnStatusFilter>;
export const unitLearnStatusFilterByName = memberByName(UnitLearnStatusFilter);

export const UnitOrderByOptions = {
  relevance: 'relevance',
  alphabetic: 'alphabetic',
  firstLearned: 'firstLearned',
  lastLearned: 'lastLearned',
  needToPractice: 'needToPractice',
  skillLowToHigh: 'skillLowToHigh',
  skillHighToLow: 'skillHighToLow',
} as const;
export type UnitOrderByOptions = ValueOf<typeof UnitOrderByOptions>;
export const unitOrderByOptionsByName = memberByName(UnitOrderByOptions);
