import { createLocation, type RouteLocation } from '../routing/locations';
import { parseQuery } from '../routing/queryText';
import { RoutePath } from '../routing/routePath';

function present(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The lesson after the one in `search`: the same course or song, one more in the count (a
 * missing, non-numeric or zero count is the first). Every other key is dropped, so the lesson
 * after an exam is a lesson.
 */
export function nextLessonLocation(search: string): RouteLocation {
  const query = parseQuery(search);
  const count = Number.parseInt(present(query.lessonCount) ?? '', 10);
  const current = Number.isNaN(count) || count === 0 ? 1 : count;
  return createLocation(RoutePath.Lesson, {
    courseId: present(query.courseId),
    jamId: present(query.jamId),
    lessonCount: String(current + 1),
  });
}
