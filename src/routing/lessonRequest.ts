// What starts a lesson, read from a lesson location: its learn set and the lesson query keys.
import type { LearnSet } from '../i18n/learnSets';
import { learnSetIdFromURLOrThrow, removeLearnSetSegment } from './paths';
import { parseQuery } from './queryText';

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

export function getLessonReqFromLocation(
  location: { pathname: string; search?: string } | undefined | null,
): LessonRequest {
  if (!location) return { learnSetId: undefined };
  const query = parseQuery(location.search);
  const request: LessonRequest = { learnSetId: removeLearnSetSegment(location).learnSetId };
  for (const key of lessonRequestKeys) {
    const value = query[key];
    if (value !== undefined) request[key] = value;
  }
  return request;
}

export function getLessonReqFromURL(
  url: Pick<URL, 'pathname' | 'search' | 'href'>,
): LessonRequestFromURL {
  const query = parseQuery(url.search);
  const request = { learnSetId: learnSetIdFromURLOrThrow(url) } as LessonRequestFromURL;
  for (const key of lessonRequestKeys) request[key] = query[key] ?? null;
  return request;
}
