import type { WordSummary } from '../../../records';

/** The words whose skill rose in the lesson, in the order given. */
export const wordsThatGained = (words: readonly WordSummary[]): WordSummary[] =>
  words.filter((word) => word.skillAtLessonEnd > word.skillAtLessonStart);

/** Words of 11 characters or more are cut to 9 and "...". */
export const shortWord = (text: string): string =>
  text.length < 11 ? text : `${text.slice(0, 9)}...`;

export const wordColumnWidth = (windowWidth: number): number => (windowWidth < 700 ? 100 : 140);

/** A row grows after index × 50 ms for 1000 ms, then its gain fades in for 200 ms. */
export const gainDelayMs = (index: number): number => index * 50;
export const GAIN_GROW_MS = 1000;
export const GAIN_FADE_MS = 200;
