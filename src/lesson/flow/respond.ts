// Responses go to the server in item order, one call at a time. An item joins the line in the
// store the moment its outcome is final, and its response is built from the item as it stands
// when its turn comes, so that moving on never loses one and a verdict changed after a failed
// call is the one sent; a failed one stays first in line for the next respond.
import { getTypeForError } from '../../app/errorReporting';
import type { AppDispatch, AppThunk, RootState } from '../../app/store';
import { afterNextFrame } from '../../utils/afterNextFrame';
import {
  getCurrentItem,
  respondError,
  respondStart,
  respondSuccess,
  showPossibleAnswers,
  selectLessonSlice,
} from '../lessonSlice';
import { ItemType, type UserResponse } from '../../records';
import { getUserResponseForItem, hasUserResponse } from '../userResponse';
import { offerCoachMarksOnShowing } from './coachMarkCandidates';
import {
  callsOf,
  changeCalls,
  lessonApi,
  numberCall,
  sendForThisLesson,
  totalsOfReply,
} from './lessonCalls';
import { readLessonReply } from '../lessonReplies';
import { onResponse } from './onResponse';

/** Puts the current item in line, unless it is there already. */
function holdResponse(dispatch: AppDispatch, getState: () => RootState): void {
  const lesson = selectLessonSlice(getState());
  const itemIndex = lesson.currentItemIndex;
  if (callsOf(lesson).heldResponses.includes(itemIndex)) return;
  const item = getCurrentItem(lesson);
  if (!item) throw new Error('there is no current item to respond to');
  if (!hasUserResponse(item)) {
    throw new Error(`Item with unexpected itemType '${item.itemType}' has no response`);
  }
  if (item.itemType === ItemType.Sentence && item.answerResult?.canTryAgain === true) {
    dispatch(showPossibleAnswers());
  }
  dispatch(changeCalls(({ heldResponses }) => ({ heldResponses: [...heldResponses, itemIndex] })));
}

/** Sends the response of the current item, after any held before it. */
export function respond(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    holdResponse(dispatch, getState);
    await sendHeldResponses(dispatch, getState);
  };
}

/**
 * Like `respond`, but the call goes once the frame that shows the marking has been drawn: the
 * item is in line at once, so moving on in the meantime neither loses its response nor answers
 * for the wrong item.
 */
export function respondAfterNextFrame(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    holdResponse(dispatch, getState);
    await afterNextFrame();
    await sendHeldResponses(dispatch, getState);
  };
}

/**
 * Responds for the current item unless its response has gone already: moving on must not leave
 * an item unanswered, even when the next item is already there.
 */
export function respondUnlessSent(): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) => {
    const lesson = selectLessonSlice(getState());
    return lesson.currentItemIndex <= callsOf(lesson).respondedThrough
      ? undefined
      : dispatch(respond());
  };
}

/** Sends the first held response unless a respond call runs; each success sends the next. */
function sendHeldResponses(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const lesson = selectLessonSlice(getState());
  const itemIndex = callsOf(lesson).heldResponses[0];
  const item = itemIndex === undefined ? undefined : lesson.items[itemIndex];
  if (itemIndex === undefined || !item || lesson.respondOp.ongoing) return Promise.resolve();
  // The response stored now, not when the item joined the line.
  const body = getUserResponseForItem(item);
  dispatch(respondStart());
  return sendResponse(dispatch, getState, itemIndex, body, dispatch(numberCall()));
}

async function sendResponse(
  dispatch: AppDispatch,
  getState: () => RootState,
  itemIndex: number,
  body: UserResponse,
  call: number,
): Promise<void> {
  try {
    const { doingExam, request } = selectLessonSlice(getState());
    const sent = await dispatch(
      sendForThisLesson(() => lessonApi(doingExam).respond(body), readLessonReply),
    );
    if (!sent) return;
    const { reply } = sent;
    dispatch(onResponse(reply, request ?? {}));
    const first = reply.items[0];
    if (first && selectLessonSlice(getState()).showNextItem)
      dispatch(offerCoachMarksOnShowing(first));
    const lessonState = dispatch(totalsOfReply(call, reply.lessonState));
    dispatch(respondSuccess({ reply: { ...reply, lessonState }, itemIndex }));
    dispatch(
      changeCalls(({ heldResponses, respondedThrough }) => ({
        heldResponses: heldResponses.filter((index) => index !== itemIndex),
        respondedThrough: Math.max(respondedThrough, itemIndex),
      })),
    );
  } catch (failure) {
    dispatch(respondError(getTypeForError(failure)));
    return;
  }
  // At once, in the same turn: a respond started now finds the next call already running.
  await sendHeldResponses(dispatch, getState);
}
