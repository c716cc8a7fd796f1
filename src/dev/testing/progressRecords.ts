// Small progress records for tests; the test's own fields go over each.
import type {
  ProgressSection,
  SubjectEvaluation,
  ProgressSummary,
  StreaksSection,
  Subject,
  SubjectSuggestionsSection,
  TimeReport,
  WeeklyGoalSection,
  WordsDiffSection,
  WordSummary,
} from '../../records';
import { ItemType, type LessonSummaryLearnItem } from '../../records';
import { SectionKind } from '../../types/sectionKind';

/**
 * `minutes` sets the week's total only and the day entries stay fixed: their 0, 12 and null do not
 * add up to the default 45. The null day lets a test meet a day without a value. `nowLocal` is a
 * fixed Saturday noon, so nothing here depends on the real clock.
 */
export function timeReportRecord(minutes = 45): TimeReport {
  return {
    lifeTime: '3 hours',
    currentWeek: {
      minutes,
      days: [
        { name: 'Mon', minutes: 0 },
        { name: 'Tue', minutes: 12 },
        { name: 'Wed', minutes: null },
      ],
      readableTimeLeft: '2 days',
      startLocal: '2026-12-21T00:00:00',
      startUTC: '2026-12-21T00:00:00Z',
      endLocal: '2026-12-28T00:00:00',
      endUTC: '2026-12-28T00:00:00Z',
      nowLocal: '2026-12-26T12:00:00',
      nowUTC: '2026-12-26T12:00:00Z',
      timezone: 'Europe/Lisbon',
      culture: 'en',
    },
  };
}

export const weeklyGoalSection = (minutes = 45): WeeklyGoalSection => ({
  kind: SectionKind.WeeklyGoal,
  timeReport: timeReportRecord(minutes),
});

/**
 * The Saturday marked `isToday` agrees with `nowLocal` in `timeReportRecord`. A `days` list in
 * `fields` replaces both entries, since the spread is shallow.
 */
export const streaksSection = (fields: Partial<StreaksSection> = {}): StreaksSection => ({
  kind: SectionKind.Streaks,
  currentStreak: 4,
  longestStreak: 9,
  motivationMessage: 'Keep it up!',
  days: [
    { name: 'Fri', isToday: false, learned: true },
    { name: 'Sat', isToday: true, learned: false },
  ],
  ...fields,
});

/**
 * The default word was known before the lesson and rose from skill 1 to 3. A new or wrong word
 * needs its flags set together, as none is derived from another.
 */
export const wordSummary = (fields: Partial<WordSummary> = {}): WordSummary => ({
  text: 'casa',
  formId: 1,
  skillAtLessonStart: 1,
  skillAtLessonEnd: 3,
  wasNew: false,
  wasCorrect: true,
  wasWrong: false,
  fmIds: [],
  ...fields,
});

export const wordsDiffSection = (words: WordSummary[]): WordsDiffSection => ({
  kind: SectionKind.WordsDiff,
  words,
});

/**
 * The percentages are written out, not computed: 12 of 40 is 30, and 3 of 40 is 7.5, given as 7.
 * Change a count and its percentage together.
 */
export const subjectEvaluationRecord = (): SubjectEvaluation => ({
  count: 40,
  knownCount: 12,
  knownPercent: 30,
  wellKnownPercent: 15,
  needsPracticeCount: 3,
  needsPracticePercent: 7,
});

export const subjectRecord = (fields: Partial<Subject> = {}): Subject => ({
  id: 1,
  name: 'Travel',
  images: [{ mediaType: 'image', path: 'travel.jpg' }],
  ...fields,
});

/**
 * The ids differ, 5 and 9, so a test can tell which list a choice came from. The jam's empty
 * `images` covers a subject without a picture.
 */
export const suggestionsSection = (
  fields: Partial<SubjectSuggestionsSection> = {},
): SubjectSuggestionsSection => ({
  kind: SectionKind.SubjectSuggestions,
  courses: [subjectRecord({ id: 5, name: 'Travel' })],
  jams: [subjectRecord({ id: 9, name: 'La Bamba', images: [] })],
  ...fields,
});

/**
 * `sections` goes only into `vm`. The summary's own `timeReport` keeps the default 45 minutes even
 * when a weekly goal section is built with another number.
 */
export function progressSummaryRecord(sections: ProgressSection[], lessonsToday = 2) {
  const summary: ProgressSummary = {
    lessonsToday,
    vm: { sections },
    timeReport: timeReportRecord(),
    dates: ['2026-12-26T00:00:00Z'],
    points: [10],
    words: [5],
    meanings: [5],
    phrases: [1],
    facts: [0],
    accuracy: [80],
    morvik: 1,
    currentLevel: 1,
    currentLevelPoints: 0,
    pointsToNextLevel: 100,
    currentPoints: 10,
    pointsToday: 10,
    averageDailyPoints: 10,
    currentStreakDays: 4,
    longestStreakDays: 9,
    translated: 3,
    translatedInTime: 2,
  };
  return summary;
}

/**
 * A `progressReview` in `fields` replaces the whole summary, so build it with
 * `progressSummaryRecord`.
 */
export function lessonSummaryItem(
  fields: Partial<LessonSummaryLearnItem> = {},
): LessonSummaryLearnItem {
  return {
    itemType: ItemType.LessonSummary,
    instanceId: 40,
    timeGiven: null,
    progressReview: progressSummaryRecord([streaksSection()]),
    feedback: null,
    ...fields,
  };
}
