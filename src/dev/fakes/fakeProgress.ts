// A learner's progress with one section of every kind, and the lesson summary that carries it.
import { format, subMinutes, subSeconds } from 'date-fns';
import type {
  ProgressSummary,
  StreaksSection,
  TimeReport,
  WeekDayMinutes,
  WordsChartSection,
  WordsPointInTimeSection,
  WordSummary,
} from '../../records';
import { ItemType, type LessonSummaryLearnItem } from '../../records';
import { SectionKind } from '../../types/sectionKind';
import {
  randBool,
  randomBoolWithProb,
  randomInt,
  randomItem,
  randomWord,
  range,
} from '../../utils/random';
import { datesBackwardsSequence, formatDate } from './fakeDates';
import { defaultRating } from './fakeMedia';
import { courseInfo, jamInfo } from './fakeSubjects';

/**
 * Monday comes first. The time report and the streaks both use the position in this list as the
 * day's index, so its order and length shape both.
 */
export const daysOfTheWeek = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export function wordSummary(text: string, formId: number): WordSummary {
  const wasNew = randomBoolWithProb(0.1);
  const wasCorrect = randomBoolWithProb(0.8);
  // A word that was never correct must have been wrong. A correct one may also have been wrong at
  // some point in the lesson, which is drawn for one in ten.
  const wasWrong = wasCorrect ? randomBoolWithProb(0.1) : true;
  // The end skill is drawn around this value, so it has to be fixed first: a start of 9 gives an
  // end from 4 to 22.
  const skillAtLessonStart = randomInt(2, 9);
  return {
    text,
    formId,
    wasNew,
    wasCorrect,
    wasWrong,
    fmIds: [],
    skillAtLessonStart,
    skillAtLessonEnd: randomInt(skillAtLessonStart - 5, skillAtLessonStart + 13),
  };
}

/**
 * The range includes both ends, hence count - 1. Form ids run from 0 and are unique within one
 * list, though the drawn words may repeat.
 */
const spanishWordSummaries = (count: number) =>
  range(0, count - 1).map((formId) => wordSummary(randomWord(), formId));

/** "59 min", "1 hrs", "1 hrs 35 min". */
export function lifeTimeText(minutes: number): string {
  // Returning early here means that hours is at least 1 below, and that 0 reads "0 min".
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours} hrs` : `${hours} hrs ${rest} min`;
}

/**
 * Days after the drawn one get null, meaning no data yet. Days up to it get 1 to 100 minutes
 * multiplied by 0 or 1, so about half of them are days with data but no learning. At least Monday
 * has data.
 */
function weekDays(): WeekDayMinutes[] {
  const lastDayWithData = randomInt(0, 6);
  return daysOfTheWeek.map((name, index) => ({
    name,
    minutes: index > lastDayWithData ? null : randomInt(1, 100) * (randomItem([0, 1]) as number),
  }));
}

/**
 * The bounds of the week are fixed texts and do not follow the clock; only the days, their total
 * and the time left vary. The total is summed from the same days that are returned, with null
 * counting as 0, so the two agree. The lifetime text comes from the caller and is not tied to this
 * week.
 */
function timeReport(lifeTime: string): TimeReport {
  const days = weekDays();
  return {
    lifeTime,
    currentWeek: {
      culture: '',
      endLocal: '2017-05-28T23:59:59.9999999',
      endUTC: '2017-05-28T20:59:59.9999999Z',
      nowLocal: '2017-05-23T00:51:37.9028593',
      nowUTC: '2017-05-22T21:51:37.9028593Z',
      startLocal: '2017-05-22T00:00:00',
      startUTC: '2017-05-21T21:00:00Z',
      timezone: 'Asia/Jerusalem',
      days,
      minutes: days.reduce((sum, day) => sum + (day.minutes ?? 0), 0),
      readableTimeLeft: `${randomInt(0, 6)} days`,
    },
  };
}

export function wordsChart(): WordsChartSection {
  const dayCount = randomInt(6, 1500);
  // This may be a fraction. Comparing day < daysWithoutData rounds it up: 25 percent of 10 days is
  // 2.5, so days 0, 1 and 2 are empty.
  const daysWithoutData = (randomInt(20, 40) * dayCount) / 100;
  const chart: WordsChartSection = {
    kind: SectionKind.WordsChart,
    dates: datesBackwardsSequence(new Date(), dayCount).map((date) => date.toISOString()),
    forgotten: [],
    known: [],
    wellKnown: [],
    needsPractice: [],
  };
  let total = randomInt(20, 100);
  for (const day of range(0, dayCount - 1)) {
    if (day < daysWithoutData) {
      // Each series gets a null for an empty day, which keeps its indexes lined up with the dates.
      chart.needsPractice.push(null);
      chart.forgotten.push(null);
      chart.known.push(null);
      chart.wellKnown.push(null);
      continue;
    }
    // A positive change lowers the total. Below 10 only growth or no change is drawn, so the
    // lowest reachable total is 10 - 4 = 6.
    const change = total < 10 ? randomInt(-4, 0) : randomInt(-4, 4);
    const share = randomInt(30, 70);
    // The change is split between the two series by share, both measured from the total before it
    // is updated. With a total of 50, a change of 4 and a share of 30, needsPractice is 48.8,
    // forgotten is 47.2 and known becomes 46. Updating the total earlier would shift both.
    chart.needsPractice.push(total - (change * share) / 100);
    chart.forgotten.push(total - (change * (100 - share)) / 100);
    total -= change;
    chart.known.push(total);
    // A share of 40 to 80 percent of the updated total, so wellKnown stays below known: 50 percent
    // of 46 is 23.
    chart.wellKnown.push((total * randomInt(40, 80)) / 100);
  }
  return chart;
}

const point = (label: string, wellKnown: number, known: number) => ({
  label,
  wellKnown,
  known,
  needsPractice: 3,
  forgotten: 6,
});

/**
 * Fixed points, oldest first, with no random draws, so this section is the same on each call.
 */
export function wordsPointInTime(): WordsPointInTimeSection {
  return {
    kind: SectionKind.WordsPointInTime,
    points: [
      point('<a month ago>', 2, 1),
      point('<a week ago>', 4, 5),
      point('<3 days ago>', 8, 10),
      point('<yesterday>', 12, 15),
      point('<now>', 15, 30),
    ],
  };
}

export function streaks(): StreaksSection {
  const currentStreak = randomInt(1, 15);
  const isBest = randomBoolWithProb(0.2);
  // When the current streak is not the best, the longest exceeds it by at least 2, so the two
  // messages below never describe equal numbers.
  const longestStreak = isBest ? currentStreak : currentStreak + randomInt(2, 6);
  // The list starts on the first day of the streak, not on the calendar's Monday: a streak of 3
  // makes "Wed" today. Above 7, today falls outside the list and all seven days are learned.
  const today = currentStreak - 1;
  return {
    kind: SectionKind.Streaks,
    currentStreak,
    motivationMessage: isBest
      ? 'You are on your best yet. Do not let this go.'
      : 'Keep up the good work',
    days: daysOfTheWeek.map((name, index) => ({
      name,
      isToday: index === today,
      learned: index < today || (index === today && randomBoolWithProb(0.8)),
    })),
    longestStreak,
  };
}

/**
 * Writes local time with milliseconds and the offset, so the text still names one exact instant
 * when parsed.
 */
const withLocalOffset = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

export function progressSummary(): ProgressSummary {
  const dayCount = randomInt(1, 60);
  const dates = datesBackwardsSequence(new Date(), dayCount).map(withLocalOffset);
  // Running totals, one entry for each day whose draw came out true.
  const grown = { points: [], words: [], meanings: [], phrases: [], facts: [] } as Record<
    'points' | 'words' | 'meanings' | 'phrases' | 'facts',
    number[]
  >;
  let minutes = 0;
  for (const _day of range(1, dayCount)) {
    // A skipped day adds nothing to the minutes or to any series, so the five series keep equal
    // lengths but can be shorter than dates.
    if (!randomBoolWithProb(0.75)) continue;
    minutes += randomInt(0, 30);
    // Object.entries hands out the arrays themselves, so pushing here fills grown directly. A step
    // of 0 repeats the last total, so a series never falls.
    for (const [name, values] of Object.entries(grown)) {
      const step = name === 'points' ? randomInt(0, 200) : randomInt(0, 5);
      values.push((values[values.length - 1] ?? 0) + step);
    }
  }
  // Built once and used twice below, so the summary and its weekly goal section show the same
  // drawn week. A second call would draw different minutes.
  const report = timeReport(lifeTimeText(minutes));
  return {
    lessonsToday: randBool() ? 1 : 2,
    timeReport: report,
    dates,
    ...grown,
    accuracy: [0, 50, 67, 80, 100],
    morvik: 5,
    currentLevel: 9,
    pointsToNextLevel: 990,
    currentLevelPoints: 800,
    averageDailyPoints: 44,
    currentPoints: 968,
    longestStreakDays: 3,
    currentStreakDays: 1,
    pointsToday: 39,
    translated: 57,
    translatedInTime: 54,
    vm: {
      sections: [
        { kind: SectionKind.WeeklyGoal, timeReport: report },
        wordsChart(),
        wordsPointInTime(),
        {
          kind: SectionKind.SubjectSuggestions,
          jams: [jamInfo(0), jamInfo(1)],
          courses: [courseInfo(0), courseInfo(1)],
        },
        streaks(),
        { kind: SectionKind.WordsDiff, words: spanishWordSummaries(26) },
      ],
    },
  };
}

const LESSON_MINUTES = [0, 2, 5, 10, 25, 35, 50] as const;
const ENDING_REASONS = ['completed', 'courseMastered', 'moduleMastered'] as const;

export function lessonSummary(): LessonSummaryLearnItem {
  // The clock is read once, so the start, the end and the sending time all derive from the same
  // instant.
  const now = new Date();
  const lessonMinutes = randomItem(LESSON_MINUTES) as number;
  const startTime = formatDate(subMinutes(now, lessonMinutes));
  const endTime = formatDate(subSeconds(now, 1));
  // The same number as numberOfItemsPlaned below; change both together.
  const words = spanishWordSummaries(11);
  return {
    accuracy: 91,
    correctAnswersCount: 50,
    endingReason: randomItem(ENDING_REASONS),
    endTime,
    instanceId: 345278234,
    itemsThatAppearedCount: 55,
    itemTitle: 'Session summary',
    itemType: ItemType.LessonSummary,
    numberOfItemsPlaned: 11,
    progressReview: progressSummary(),
    rating: defaultRating,
    sentAt: now.toISOString(),
    startTime,
    summaryType: 'learning',
    timeGiven: null,
    words,
    wrongAnswersCount: 0,
    feedback: null,
  };
}
