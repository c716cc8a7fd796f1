import { lessonRequestKeys, type LessonRequest } from '../../records/lessonRequest';

/** Whether two requests start the same lesson: the learn set and every lesson key agree. */
export function sameLessonRequest(a: LessonRequest, b: LessonRequest): boolean {
  return a.learnSetId === b.learnSetId && lessonRequestKeys.every((key) => a[key] === b[key]);
}
