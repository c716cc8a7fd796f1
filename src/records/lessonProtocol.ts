// What the lesson calls send and what they reply. Fields that nothing in the app reads are
// optional: they travel as they arrive.
import type { SubjectEvaluation } from '.';
import type { LessonRequest } from './lessonRequest';
import type { MarkedAnswer, UserAnswer } from './answerRecords';
import type { CardResponse, LearnItem } from './learnItems';

export type { LessonRequest };

/** The server's running totals, replaced whole by every reply. */
export interface LessonState {
  totalPoints: number;
  /** While non-zero, leaving the lesson asks first. */
  lessonPoints: number;
  /** Of the item just answered or responded to. */
  timeBonusPoints: number;
  currentLevelPoints: number;
  nextLevelPoints: number;
  /** 0 to 8. */
  levelTierGained: number;
  /** The level just reached, else null. */
  tieredLevelGained: number | null;
  itemNumber?: number;
  lessonProgress?: number;
  levelGained?: number | null;
  showSignup?: boolean;
  signupWasShown?: boolean;
  subjectEval?: SubjectEvaluation;
}

/** The reply of a lesson start, an exam start and a respond call. */
export interface LessonReply {
  /** At least one; the first is the next to show. */
  items: LearnItem[];
  lessonState: LessonState;
  jam?: Record<string, unknown> | null;
}

export interface AnswerReply {
  result: MarkedAnswer;
  lessonState: LessonState;
}

export interface ReverseTranslationResponse {
  globalResponse: 'Correct' | 'Wrong';
  timeUsed: number | undefined;
}

/** 0 for a right choice, 2 for a wrong one. */
export interface MatchResult {
  entityId: number;
  mistakes: 0 | 2;
}

export interface PickMeaningResponse {
  matchResults: MatchResult[];
  timeUsed: number | undefined;
}

/** The body of a respond call, shaped by the item's type. */
export type UserResponse =
  ReverseTranslationResponse | PickMeaningResponse | CardResponse | Record<string, never>;

/** The body of an exam start: a level's key. */
export interface ExamStartBody {
  level: string;
}

declare module '../api/endpoints' {
  interface ApiEndpoints {
    'Lesson/Lesson': { body: LessonRequest; reply: LessonReply };
    'Lesson/Respond': { body: UserResponse; reply: LessonReply };
    'Lesson/Answer': { body: UserAnswer; reply: AnswerReply };
    'Exam/IntroExam': { body: ExamStartBody; reply: LessonReply };
    'Exam/Respond': { body: UserResponse; reply: LessonReply };
    'Exam/Answer': { body: UserAnswer; reply: AnswerReply };
    // The reason goes in the query; the server replies nothing the app reads.
    'Lesson/End': { body: { reason: string }; reply: void };
    'Exam/End': { body: { reason: string }; reply: void };
  }
}
