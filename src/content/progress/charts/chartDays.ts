// The days the words chart draws, prepared once per section record.
import type { WordsChartSection } from '../../../records';
import type { WordKnowledgeStatus } from '../../../types/wordKnowledgeStatus';

export const MAX_CHART_DAYS = 900;

export type StatusCounts = Record<WordKnowledgeStatus, number>;

export interface ChartDay extends StatusCounts {
  date: Date;
}

type Counts = WordsChartSection['wellKnown'];

const countAt = (counts: Counts | undefined, index: number): number => {
  const value = Array.isArray(counts) ? counts[index] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

const isSomeWords = (counts: Counts | undefined, index: number) => countAt(counts, index) !== 0;

/** A day before the learner's first words: no mastered count, and no other count above 0. */
function isBeforeFirstWords(section: WordsChartSection, index: number): boolean {
  const wellKnown = Array.isArray(section.wellKnown) ? section.wellKnown[index] : undefined;
  return (
    wellKnown == null &&
    !isSomeWords(section.forgotten, index) &&
    !isSomeWords(section.known, index) &&
    !isSomeWords(section.needsPractice, index)
  );
}

/**
 * From the learner's first words on, the latest 900 days (those that end today), each with its
 * four counts, a missing count read as 0. A day whose date cannot be read is left out.
 */
export function chartDays(section: WordsChartSection): ChartDay[] {
  const dates = Array.isArray(section.dates) ? section.dates : [];
  let first = 0;
  while (first < dates.length && isBeforeFirstWords(section, first)) first += 1;
  const days: ChartDay[] = [];
  for (
    let index = Math.max(first, dates.length - MAX_CHART_DAYS);
    index < dates.length;
    index += 1
  ) {
    const date = new Date(String(dates[index]));
    if (Number.isNaN(date.getTime())) continue;
    days.push({
      date,
      wellKnown: countAt(section.wellKnown, index),
      known: countAt(section.known, index),
      needsPractice: countAt(section.needsPractice, index),
      forgotten: countAt(section.forgotten, index),
    });
  }
  return days;
}

const prepared = new WeakMap<WordsChartSection, ChartDay[]>();

/** `chartDays` once per section record: a redraw after a legend tap reuses the days. */
export function memoizedChartDays(section: WordsChartSection): ChartDay[] {
  let days = prepared.get(section);
  if (!days) {
    days = chartDays(section);
    prepared.set(section, days);
  }
  return days;
}
