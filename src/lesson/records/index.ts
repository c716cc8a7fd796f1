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
