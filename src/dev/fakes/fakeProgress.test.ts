/*
 * Checks the fixture builders for progress, streaks, charts, subjects and dates. Builders that
 * draw at random are run over many seeds and tested for rules their results must keep, such as
 * bounds, lengths and order, while the fixed or cyclic ones are compared with exact values. The
 * clock is frozen around each test, so builders that read the current time can be compared with
 * one known instant. The limits used here repeat the ranges drawn in the builders, so a change to
 * a range there needs the same change here.
 */
import type { WeeklyGoalSection } from '../../records';
import { makePseudoRandom } from '../../utils/random';
import { datesBackwardsSequence, formatDate, sequence } from './fakeDates';
import { lessonSummary, lifeTimeText, progressSummary, streaks, wordsChart } from './fakeProgress';
import { courseInfo, courseList, jamInfo } from './fakeSubjects';

const NOW = new Date('2024-03-10T15:30:00Z');
const DAY_MS = 24 * 60 * 60 * 1000;

// The builders call new Date() themselves, so the fake clock is what makes their "today" equal to
// NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** Runs `check` over many seeded draws, so that every branch of the builder comes up. */
function forManySeeds(check: (seed: number) => void, count = 150) {
  // Seeding comes before each check, so a failure belongs to one seed and does not depend on how
  // much earlier rounds drew.
  for (let seed = 1; seed <= count; seed += 1) {
    makePseudoRandom(seed);
    check(seed);
  }
}

describe('a progress summary', () => {
  test('its series are running totals, one entry at most per day, ending today', () => {
    forManySeeds(() => {
      const summary = progressSummary();
      // The date text keeps milliseconds and the zone offset, so parsing it gives back exactly the
      // frozen instant in whatever zone the test runs.
      expect(Date.parse(summary.dates[summary.dates.length - 1]!)).toBe(NOW.getTime());
      for (const [name, series] of Object.entries({
        points: summary.points,
        words: summary.words,
        meanings: summary.meanings,
        phrases: summary.phrases,
        facts: summary.facts,
      })) {
        // A day whose draw comes out false adds no entry, so a series may be shorter than the
        // dates, or even empty. The five series still grow together, hence the equal lengths.
        expect(series.length).toBeLessThanOrEqual(summary.dates.length);
        expect(series).toHaveLength(summary.points.length);
        const limit = name === 'points' ? 200 : 5;
        series.forEach((value, index) => {
          // The first entry has nothing before it and is measured from 0, so it too must stay
          // within one day's limit.
          const step = value - (series[index - 1] ?? 0);
          expect(step).toBeGreaterThanOrEqual(0);
          expect(step).toBeLessThanOrEqual(limit);
        });
      }
    });
  });

  test('the week has minutes up to a drawn day and null after it; the total adds them up', () => {
    const lastDays = new Set<number>();
    forManySeeds(() => {
      const { timeReport, vm } = progressSummary();
      const { days, minutes } = timeReport.currentWeek;
      // Null marks a day without data, while 0 is a valid number of minutes. When no day is null,
      // findIndex gives -1 and the whole week counts as data.
      const firstNull = days.findIndex((day) => day.minutes === null);
      const withData = firstNull === -1 ? days : days.slice(0, firstNull);
      lastDays.add(withData.length);
      expect(days.slice(withData.length).every((day) => day.minutes === null)).toBe(true);
      withData.forEach((day) => expect(day.minutes).toBeLessThanOrEqual(100));
      expect(minutes).toBe(withData.reduce((sum, day) => sum + day.minutes!, 0));
      // toBe compares identity: the weekly goal section must hold the very same report object as
      // the summary, not an equal copy.
      expect((vm.sections[0] as WeeklyGoalSection).timeReport).toBe(timeReport);
    });
    // The default sort compares as text, which is enough for single digits. The check also proves
    // that the seeds reach each possible last day, from Monday alone to the full week.
    expect([...lastDays].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  test('it holds one section of every kind, in order', () => {
    const { vm } = progressSummary();
    expect(vm.sections.map((section) => section.kind)).toEqual([
      'weeklyGoal',
      'wordsChart',
      'wordsPointsInTime',
      'subjectSuggestions',
      'streaks',
      'wordsDiff',
    ]);
  });

  test.each([
    [0, '0 min'],
    [59, '59 min'],
    [60, '1 hrs'],
    [61, '1 hrs 1 min'],
    [95, '1 hrs 35 min'],
    [120, '2 hrs'],
  ])('a lifetime of %d minutes reads %p', (minutes, text) => {
    expect(lifeTimeText(minutes)).toBe(text);
  });
});

describe('the sections', () => {
  test('a words chart starts with days without data and never lets "known" fall below 6', () => {
    forManySeeds(() => {
      const chart = wordsChart();
      const days = chart.dates.length;
      expect(Date.parse(chart.dates[days - 1]!) - Date.parse(chart.dates[0]!)).toBe(
        (days - 1) * DAY_MS,
      );
      const empty = chart.known.findIndex((value) => value !== null);
      // At least 20 percent of the days are empty, rounded up: with 6 days the share is 1.2, so
      // days 0 and 1 are both null.
      expect(empty).toBeGreaterThanOrEqual(Math.ceil(days / 5));
      for (const series of [chart.forgotten, chart.wellKnown, chart.needsPractice]) {
        expect(series.findIndex((value) => value !== null)).toBe(empty);
        expect(series).toHaveLength(days);
      }
      chart.known.slice(empty).forEach((value) => expect(value).toBeGreaterThanOrEqual(6));
    }, 40);
  });

  test("streaks: today is the streak's last day; a best streak is also the longest", () => {
    forManySeeds(() => {
      const section = streaks();
      const { currentStreak: current, longestStreak: longest, days } = section;
      const today = days.findIndex((day) => day.isToday);
      // The week shown holds seven days from the start of the streak. A streak of 3 puts today at
      // index 2, and one longer than 7 has no today in the list, so findIndex gives -1.
      expect(today).toBe(current <= 7 ? current - 1 : -1);
      days.forEach((day, index) => {
        // The day at index current - 1 is left unchecked, because whether today has been learned
        // is itself drawn.
        if (index < current - 1) expect(day.learned).toBe(true);
        if (index > current - 1) expect(day.learned).toBe(false);
      });
      if (section.motivationMessage === 'Keep up the good work') {
        expect(longest - current).toBeGreaterThanOrEqual(2);
        expect(longest - current).toBeLessThanOrEqual(6);
      } else {
        expect(section.motivationMessage).toBe('You are on your best yet. Do not let this go.');
        expect(longest).toBe(current);
      }
    });
  });
});

describe('subjects', () => {
  test('songs and courses take their names in turn', () => {
    expect(jamInfo(3)).toMatchObject({ name: 'Solara - Sin regreso', artist: 'Marea Lenta' });
    expect(courseInfo(4).name).toBe('Flirting with girls');
    // Five courses over three names wrap around, so ids 3 and 4 repeat the first two names.
    expect(courseList().map(({ id, name }) => [id, name])).toEqual([
      [0, 'General Shopping'],
      [1, 'Flirting with girls'],
      [2, 'Flirting with guys'],
      [3, 'General Shopping'],
      [4, 'Flirting with girls'],
    ]);
  });
});

describe('dates', () => {
  test('a backwards sequence runs oldest first and ends with the given time of day', () => {
    const from = new Date(2024, 2, 10, 8, 15);
    expect(datesBackwardsSequence(from, 3)).toEqual([
      new Date(2024, 2, 8, 8, 15),
      new Date(2024, 2, 9, 8, 15),
      from,
    ]);
    expect(sequence(5, 0, (last) => last + 1)).toEqual([5]);
    // The count includes the starting value and the index begins at 1: 5, then 5 + 1, 6 + 2 and 8
    // + 3. With a count of 0 the start is still returned.
    expect(sequence(5, 4, (last, index) => last + index)).toEqual([5, 6, 8, 11]);
  });

  test('the default date text is a calendar date, month in the middle', () => {
    expect(formatDate(new Date(2024, 2, 9, 7, 45))).toBe('2024-03-09');
    expect(formatDate(new Date(2024, 2, 9), 'EEEE d MMMM')).toBe('Saturday 9 March');
  });

  test('a lesson summary carries its own progress and the dates of its start and end', () => {
    const summary = lessonSummary();
    // The builder ends the lesson one second before now, which is the same calendar date, so the
    // text equals that of NOW.
    expect(summary).toMatchObject({
      itemType: 'lessonSummary',
      endTime: formatDate(NOW),
      timeGiven: null,
    });
    expect(summary.words).toHaveLength(11);
    expect(summary.progressReview?.vm.sections).toHaveLength(6);
  });
});
