// The records of the content pages, which lessons and the development fixtures also carry.
export type { FactDetails, FactId, FactLinkMessage } from './factRecords';
export type { Jam, JamLine, Track } from './jamRecords';
export type { PagedResults } from './pagedResults';
export type { ReviewFact, ReviewWord } from './reviewRecords';
export type {
  CurrentWeek,
  ProgressSection,
  ProgressSummary,
  StreakDay,
  StreaksSection,
  SubjectSuggestionsSection,
  TimeReport,
  WeekDayMinutes,
  WeeklyGoalSection,
  WordsChartSection,
  WordsDiffSection,
  WordsPoint,
  WordsPointInTimeSection,
  WordSummary,
} from './progressRecords';
export type { Subject, SubjectEvaluation, SubjectListQuery } from './subjectRecords';
export { WordKnowledgeStatus } from '../../types/enums';
