// The progress page of a demo learner: the fake progress record with the learner's own points,
// goal, streak, week and words put in.
import type { ProgressSummary, StreaksSection, WordsDiffSection } from '../../records';
import { SectionKind } from '../../types/sectionKind';
import { daysOfTheWeek, lifeTimeText, progressSummary } from '../fakes/fakeProgress';
import { demoCourses, demoSongs, demoWords } from './demoContent';
import { currentStreak, dayNumber, type DemoLearner } from './demoLearners';

/** Monday is 0, as the week's day list runs. */
const weekdayOf = (day: number) => (day + 3) % 7;

/**
 * Day numbers are plain counts, so the week is found by arithmetic: for day 20000, weekdayOf gives
 * 20003 % 7 = 4, a Friday, and Monday is day 19996.
 */
function streaks(learner: DemoLearner, today: number): StreaksSection {
  const streak = currentStreak(learner);
  const monday = today - weekdayOf(today);
  return {
    kind: SectionKind.Streaks,
    currentStreak: streak,
    longestStreak: streak,
    motivationMessage: streak > 0 ? 'Keep up the good work' : 'Learn today to start a streak',
    days: daysOfTheWeek.map((name, index) => ({
      name,
      isToday: monday + index === today,
      learned: learner.daysLearned.has(monday + index),
    })),
  };
}

function wordsDiff(learner: DemoLearner): WordsDiffSection {
  // Words without a record are left out; the rest keep the order of demoWords, not the order in
  // which they were met.
  const met = demoWords.filter((word) => learner.words.has(word.formId));
  return {
    kind: SectionKind.WordsDiff,
    words: met.map((word) => {
      // Only the present skill is stored, so the start value is set two below it and held at 0.
      // Skill 5 counts as both new and correct, 4 as new and wrong, 6 as correct only.
      const skill = learner.words.get(word.formId)?.skill ?? 0;
      return {
        text: word.text,
        formId: word.formId,
        skillAtLessonStart: Math.max(0, skill - 2),
        skillAtLessonEnd: skill,
        wasNew: skill <= 5,
        wasCorrect: skill >= 5,
        wasWrong: skill < 5,
        fmIds: [],
      };
    }),
  };
}

export function demoProgress(learner: DemoLearner, now = Date.now()): ProgressSummary {
  const base = progressSummary();
  const today = dayNumber(now);
  const minutes = learner.minutesThisWeek;
  // All of the week's minutes are shown on today. On a Wednesday (index 2) Monday and Tuesday get
  // 0, Wednesday the full sum, later days null, and "4 days" are left.
  const week = base.timeReport.currentWeek;
  const timeReport = {
    lifeTime: lifeTimeText(minutes),
    currentWeek: {
      ...week,
      minutes,
      days: week.days.map((day, index) => ({
        name: day.name,
        minutes: index > weekdayOf(today) ? null : index === weekdayOf(today) ? minutes : 0,
      })),
      readableTimeLeft: `${6 - weekdayOf(today)} days`,
    },
  };
  // Worked out once, because both the streak section and the summary's own streak fields use it.
  const streak = streaks(learner, today);
  // Sections are replaced in place, so their order and number stay those of the fake record; a
  // kind missing there is not added.
  const sections = base.vm.sections.map((section) => {
    switch (section.kind) {
      case SectionKind.WeeklyGoal:
        return { ...section, timeReport };
      case SectionKind.Streaks:
        return streak;
      case SectionKind.WordsDiff:
        return wordsDiff(learner);
      case SectionKind.SubjectSuggestions:
        return {
          ...section,
          courses: demoCourses.slice(0, 2).map(({ subject }) => subject),
          jams: demoSongs.slice(0, 2).map(({ subject }) => subject),
        };
      default:
        return section;
    }
  });
  // A level is 100 points wide and shown from 1. With 250 points, `level` is 2: shown level 3,
  // starting at 200, with 50 to go. At exactly 200 the distance is 100, never 0.
  const level = Math.floor(learner.totalPoints / 100);
  return {
    ...base,
    lessonsToday: learner.lessonsToday,
    timeReport,
    currentLevel: level + 1,
    currentLevelPoints: level * 100,
    pointsToNextLevel: (level + 1) * 100 - learner.totalPoints,
    currentPoints: learner.totalPoints,
    pointsToday: learner.pointsToday,
    currentStreakDays: streak.currentStreak,
    longestStreakDays: streak.longestStreak,
    vm: { sections },
  };
}
