// The kinds of progress section, as the server names them.

import type { ValueOf } from './enumValue';

export const SectionKind = {
  Streaks: 'streaks',
  WeeklyGoal: 'weeklyGoal',
  WordsDiff: 'wordsDiff',
  WordsChart: 'wordsChart',
  SubjectSuggestions: 'subjectSuggestions',
  WordsPointInTime: 'wordsPointsInTime',
} as const;
export type SectionKind = ValueOf<typeof SectionKind>;
