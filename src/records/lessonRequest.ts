// What starts a lesson: its learn set and the lesson query keys, as Lesson/Lesson takes them.
import type { LearnSet } from '../i18n/learnSets';

export const lessonRequestKeys = [
  'courseId',
  'jamId',
  'firstItemId',
  'firstItemType',
  'forceLevelsItem',
  'lessonLength',
  'examLevel',
  'lessonCount',
] as const;
export type LessonRequestKey = (typeof lessonRequestKeys)[number];

/** Each key is present only when the query holds it, as the text the query holds. */
export type LessonRequest = { learnSetId?: LearnSet } & Partial<Record<LessonRequestKey, string>>;

/** Read from a URL: every key is there, null when the query lacks it. */
export type LessonRequestFromURL = { learnSetId: LearnSet } & Record<
  LessonRequestKey,
  string | null
>;
