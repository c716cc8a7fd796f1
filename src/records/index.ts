// The records of the lesson protocol.
export { ItemType } from './learnItems';
export type {
  CardResponse,
  DecoyOption,
  ExamSummaryLearnItem,
  FactHint,
  FactLearnItem,
  LearnItem,
  LearnItemOf,
  LessonSummaryLearnItem,
  LevelInfo,
  LevelsLearnItem,
  PickMeaningLearnItem,
  PickMeaningQuestion,
  ReverseTranslationLearnItem,
  SentenceLearnItem,
  WordLearnItem,
} from './learnItems';
export type {
  AnswerSuccess,
  JamSentenceSpan,
  MarkedAnswer,
  MarkedAnswerPart,
  UserAnswer,
} from './answerRecords';
export type {
  AnswerReply,
  ExamStartBody,
  LessonReply,
  LessonRequest,
  LessonState,
  MatchResult,
  PickMeaningResponse,
  ReverseTranslationResponse,
  UserResponse,
} from './lessonProtocol';
export type {
  Aspect,
  BaseSentenceVariant,
  Meaning,
  SentencePart,
  TargetSentence,
  WordRecord,
} from './sentenceRecords';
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
export { WordKnowledgeStatus } from '../types/wordKnowledgeStatus';
