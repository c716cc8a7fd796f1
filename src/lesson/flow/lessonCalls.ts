// The lesson's server calls: the lesson or the exam endpoints, each reply read by its reader
// before anything of it is applied, and the flow's record of its calls.
import { api, type ReplyReader } from '../../api';
import type { EndpointPath, ReplyOf, Unread } from '../../api/endpoints';
import { readReply } from '../../api/readReply';
import type { AppThunk } from '../../app/store';
import { logError } from '../../utils/logError';
import {
  setCalls,
  type LessonCalls,
  type LessonSliceState,
  selectLessonSlice,
} from '../lessonSlice';
import type { LessonState } from '../../records';

export function lessonApi(isExam: boolean) {
  return isExam ? api.exam : api.lesson;
}

/**
 * Sends a call and gives its reply, read by `read`, or nothing when a start began while it ran:
 * the reply then belongs to a lesson that is being replaced, and is neither read nor applied. A
 * failure of such a call is dropped the same way.
 */
export function sendForThisLesson<P extends EndpointPath>(
  send: () => Unread<P>,
  read: ReplyReader<ReplyOf<P>>,
): AppThunk<Promise<{ reply: ReplyOf<P> } | undefined>> {
  return async (_dispatch, getState) => {
    const generation = selectLessonSlice(getState()).callGeneration;
    const stillThisLesson = () => selectLessonSlice(getState()).callGeneration === generation;
    try {
      const sending = send();
      await sending;
      return stillThisLesson() ? { reply: await readReply(sending, read) } : undefined;
    } catch (failure) {
      if (stillThisLesson()) throw failure;
      return undefined;
    }
  };
}

/** The flow's record of its calls in this lesson: a new lesson starts with none. */
export function callsOf(lesson: LessonSliceState): LessonCalls {
  const { calls, callGeneration } = lesson;
  return calls?.callGeneration === callGeneration
    ? calls
    : { heldResponses: [], respondedThrough: -1, sent: 0, totalsFrom: 0, callGeneration };
}

/** Changes the flow's record of its calls, and gives the new record. */
export function changeCalls(
  change: (calls: LessonCalls) => Partial<LessonCalls>,
): AppThunk<LessonCalls> {
  return (dispatch, getState) => {
    const calls = callsOf(selectLessonSlice(getState()));
    const changed = { ...calls, ...change(calls) };
    dispatch(setCalls(changed));
    return changed;
  };
}

/** Numbers an answer or respond call as it goes. */
export function numberCall(): AppThunk<number> {
  return (dispatch) => dispatch(changeCalls(({ sent }) => ({ sent: sent + 1 }))).sent;
}

/**
 * The totals that the reply to call number `call` leaves. A reply to a call sent before the one
 * that gave the stored totals is older than them: it leaves them as they are, but for the time
 * bonus of its own item. A newer reply that lowers them has cost the learner points: reported,
 * and never credited to an item.
 */
export function totalsOfReply(call: number, next: LessonState): AppThunk<LessonState> {
  return (dispatch, getState) => {
    const lesson = selectLessonSlice(getState());
    const { lessonState } = lesson;
    if (lessonState && call < callsOf(lesson).totalsFrom) {
      return { ...lessonState, timeBonusPoints: next.timeBonusPoints };
    }
    const difference = next.totalPoints - (lessonState?.totalPoints ?? 0);
    if (difference < 0) logError(`Points reduced by ${difference}`);
    dispatch(changeCalls(() => ({ totalsFrom: call })));
    return next;
  };
}
