// The lesson's server calls: the lesson or the exam endpoints, and the checks that a reply has the
// shape the lesson relies on before anything of it is applied.
import { api } from '../../api';
import type { AppThunk } from '../../app/store';
import { logError } from '../../utils/logError';
import { totalsAfter, type LessonSliceState } from '../lessonSlice';
import type { AnswerReply, LessonReply, LessonState } from '../records';

export function lessonApi(isExam: boolean) {
  return isExam ? api.exam : api.lesson;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function asLessonReply(data: unknown): LessonReply {
  if (!isRecord(data) || !Array.isArray(data.items) || !isRecord(data.lessonState)) {
    throw new Error('the lesson reply has no items or no lesson state');
  }
  if (!data.items.every(isRecord))
    throw new Error('the lesson reply holds an item that is no record');
  return data as unknown as LessonReply;
}

export function asAnswerReply(data: unknown): AnswerReply {
  if (
    !isRecord(data) ||
    !isRecord(data.result) ||
    typeof data.result.canTryAgain !== 'boolean' ||
    !Array.isArray(data.result.answerParts) ||
    !Array.isArray(data.result.answers) ||
    !isRecord(data.lessonState)
  ) {
    throw new Error('the answer reply has no marking or no lesson state');
  }
  return data as unknown as AnswerReply;
}

/**
 * Sends a call and gives its reply, or nothing when a start began while it ran: the reply then
 * belongs to a lesson that is being replaced. A failure of such a call is dropped the same way.
 */
export function sendForThisLesson<T>(
  send: () => Promise<{ data: unknown }>,
  read: (data: unknown) => T,
): AppThunk<Promise<{ reply: T } | undefined>> {
  return async (_dispatch, getState) => {
    const generation = getState().lesson.callGeneration;
    const stillThisLesson = () => getState().lesson.callGeneration === generation;
    try {
      const { data } = await send();
      return stillThisLesson() ? { reply: read(data) } : undefined;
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
