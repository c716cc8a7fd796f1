// The learner's progress as the progress fetch and a lesson summary carry it, and the sections
// that show it. Fields that no view reads travel as they arrive.
import type { SectionKind } from '../types/sectionKind';
import type { Subject } from './subjectRecords';

export interface WeekDayMinutes {
  /** A short day name, unique in its week. */
  name: string;
  /** Null for a day not yet reached. */
  minutes: number | null;
}

export interface CurrentWeek {
  minutes: number;
  /** In display order. */
  days: WeekDayMinutes[];
  readableTimeLeft: string;
  startLocal: string;
  startUTC: string;
  endLocal: string;
  endUTC: string;
  nowLocal: string;
  nowUTC: string;
  timezone: string;
  culture: string;
}

export interface TimeReport {
  /** A display text, shown as it comes. */
  lifeTime: string;
  currentWeek: CurrentWeek;
}

export interface WeeklyGoalSection {
  kind: typeof SectionKind.WeeklyGoal;
  timeReport: TimeReport;
}

export interface StreakDay {
  /** A short day name, unique in its list. */
  name: string;
  isToday: boolean;
  learned: boolean;
}

export interface StreaksSection {
  kind: typeof SectionKind.Streaks;
  currentStreak: number;
  longestStreak: number;
  motivationMessage: string;
  days: StreakDay[];
}

/** One word's result in a lesson. */
export interface WordSummary {
  text: string;
  /** Unique in its list. */
  formId: number;
  skillAtLessonStart: number;
  skillAtLessonEnd: number;
  wasNew: boolean;
  wasCorrect: boolean;
  wasWrong: boolean;
  fmIds: number[];
}

export interface WordsDiffSection {
  kind: typeof SectionKind.WordsDiff;
  words: WordSummary[];
}

export interface SubjectSuggestionsSection {
  kind: typeof SectionKind.SubjectSuggestions;
  courses: Subject[];
  jams: Subject[];
}

/** Words per status and day, parallel to `dates` (oldest first); null for a day without data. */
export interface WordsChartSection {
  kind: typeof SectionKind.WordsChart;
  dates: string[];
  wellKnown: (number | null)[];
  known: (number | null)[];
  needsPractice: (number | null)[];
  forgotten: (number | null)[];
}

export interface WordsPoint {
  label: string;
  wellKnown: number;
  known: number;
  needsPractice: number;
  forgotten: number;
}

export interface WordsPointInTimeSection {
  kind: typeof SectionKind.WordsPointInTime;
  /** In display order. */
  points: WordsPoint[];
}

export type ProgressSection =
  | WeeklyGoalSection
  | StreaksSection
  | WordsDiffSection
  | SubjectSuggestionsSection
  | WordsChartSection
  | WordsPointInTimeSection;

export interface ProgressSummary {
  /** Lessons finished today. */
  lessonsToday: number;
  vm: { sections: ProgressSection[] };
  timeReport: TimeReport;
  /** One per day, oldest first, the last being today. */
  dates: string[];
  points: number[];
  words: number[];
  meanings: number[];
  phrases: number[];
  facts: number[];
  accuracy: number[];
  morvik: number;
  currentLevel: number;
  currentLevelPoints: number;
  pointsToNextLevel: number;
  currentPoints: number;
  pointsToday: number;
  averageDailyPoints: number;
  currentStreakDays: number;
  longestStreakDays: number;
  translated: number;
  translatedInTime: number;
}

declare module '../api/endpoints' {
  interface ApiEndpoints {
    Progress: { body: { userId: string }; reply: ProgressSummary };
  }
}
