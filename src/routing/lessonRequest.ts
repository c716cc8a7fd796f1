// What starts a lesson, read from a lesson location: its learn set and the lesson query keys.
import {
  lessonRequestKeys,
  type LessonRequest,
  type LessonRequestFromURL,
} from '../records/lessonRequest';
import { learnSetIdFromURLOrThrow, removeLearnSetSegment } from './paths';
import { parseQuery } from './queryText';

/**
 * Never throws over a missing learn set: a path without a valid code gives an undefined
 * `learnSetId`, unlike `getLessonReqFromURL`.
 */
export function getLessonReqFromLocation(
  location: { pathname: string; search?: string } | undefined | null,
): LessonRequest {
  if (!location) return { learnSetId: undefined };
  const query = parseQuery(location.search);
  const request: LessonRequest = { learnSetId: removeLearnSetSegment(location).learnSetId };
  for (const key of lessonRequestKeys) {
    const value = query[key];
    // A key missing from the query stays off the request entirely, whereas an empty text is
    // copied.
    if (value !== undefined) request[key] = value;
  }
  return request;
}

export function getLessonReqFromURL(
  url: Pick<URL, 'pathname' | 'search' | 'href'>,
): LessonRequestFromURL {
  const query = parseQuery(url.search);
  // The cast holds only once the loop below has filled every lesson key, with null for an absent
  // one.
  const request = { learnSetId: learnSetIdFromURLOrThrow(url) } as LessonRequestFromURL;
  for (const key of lessonRequestKeys) request[key] = query[key] ?? null;
  return request;
}
