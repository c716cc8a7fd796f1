// The lesson's server calls: the lesson or the exam endpoints, each reply checked by its reader
// in the HTTP client before anything of it is applied.
import { api } from '../../api';
import type { AppThunk } from '../../app/store';
import { logError } from '../../utils/logError';
import { totalsAfter, type LessonSliceState } from '../lessonSlice';
import type { LessonState } from '../records';

export function lessonApi(isExam: boolean) {
  return isExam ? api.exam : api.lesson;
}

/**
 * Sends a call and gives its reply, or nothing when a start began while it ran: the reply then
 * belongs to a lesson that is being replaced. A failure of such a call is dropped the same way.
 */
export function sendForThisLesson<T>(
  send: () => Promise<{ data: T }>,
): AppThunk<Promise<{ reply: T } | undefined>> {
  return async (_dispatch, getState) => {
    const generation = getState().lesson.callGeneration;
    const stillThisLesson = () => getState().lesson.callGeneration === generation;
    try {
      const { data } = await send();
      return stillThisLesson() ? { reply: data } : undefined;
    } catch (failure) {
      if (stillThisLesson()) throw failure;
      return undefined;
    }
  };
}

/** A reply that lowers the newest totals has cost the learner points: reported, never credited. */
export function reportLostPoints(lesson: LessonSliceState, next: LessonState, call: number): void {
  const { difference } = totalsAfter(lesson, next, call);
  if (difference < 0) logError(`Points reduced by ${difference}`);
}
