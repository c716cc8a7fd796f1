// Responses go to the server in item order, one call at a time. A response is built from its item
// the moment the item's outcome is final and is held until the calls before it are done, so that
// moving on never loses one; a failed one stays first in line for the next respond.
import { getTypeForError } from '../../app/errorReporting';
import type { AppDispatch, AppThunk, RootState } from '../../app/store';
import { getLessonReqFromLocation } from '../../routing/lessonRequest';
import { getCurrentLocation } from '../../routing/routerRef';
import { afterNextFrame } from '../../utils/afterNextFrame';
import {
  getCurrentItem,
  respondError,
  respondStart,
  respondSuccess,
  showPossibleAnswers,
} from '../lessonSlice';
import { ItemType, type LessonRequest, type UserResponse } from '../records';
import { getUserResponseForItem } from '../userResponse';
import { offerCoachMarksOnShowing } from './coachMarkCandidates';
import { asLessonReply, lessonApi, sendForThisLesson } from './lessonCalls';
import { onResponse } from './onResponse';

interface HeldResponse {
  itemIndex: number;
  body: UserResponse;
  /** Of the location when the response was built. */
  request: LessonRequest;
  isExam: boolean;
}

interface ResponseLine {
  held: HeldResponse[];
  sending: boolean;
  /** The items whose responses the server has. */
  sent: Set<number>;
}

const newLine = (): ResponseLine => ({ held: [], sending: false, sent: new Set() });

// One line per store: the app has one, tests make many.
const lines = new WeakMap<() => RootState, ResponseLine>();

function lineOf(getState: () => RootState): ResponseLine {
  let line = lines.get(getState);
  if (!line) {
    line = newLine();
    lines.set(getState, line);
  }
  return line;
}

/**
 * A new lesson's items have arrived: what was held belongs to the lesson they replace. A call of
 * that lesson still running finishes on the old line and holds up nothing of the new one.
 */
export function dropHeldResponses(): AppThunk {
  return (_dispatch, getState) => {
    lines.set(getState, newLine());
  };
}

/** Builds the current item's response and puts it in line, unless it is there already. */
function holdResponse(dispatch: AppDispatch, getState: () => RootState, isExam: boolean) {
  const line = lineOf(getState);
  const { lesson } = getState();
  const itemIndex = lesson.currentItemIndex;
  if (!line.held.some((response) => response.itemIndex === itemIndex)) {
    const request = getLessonReqFromLocation(getCurrentLocation());
    const item = getCurrentItem(lesson);
    if (!item) throw new Error('there is no current item to respond to');
    const body = getUserResponseForItem(item);
    if (item.itemType === ItemType.Sentence && item.answerResult?.canTryAgain === true) {
      dispatch(showPossibleAnswers());
    }
    line.held.push({ itemIndex, body, request, isExam });
  }
  return line;
}

/** Sends the response of the current item, after any held before it. */
export function respond(isExam: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await sendHeldResponses(dispatch, getState, holdResponse(dispatch, getState, isExam));
  };
}

/**
 * Like `respond`, but the call goes once the frame that shows the marking has been drawn: the
 * response is built at once, so moving on in the meantime neither loses it nor answers for the
 * wrong item.
 */
export function respondAfterNextFrame(isExam: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const line = holdResponse(dispatch, getState, isExam);
    await afterNextFrame();
    await sendHeldResponses(dispatch, getState, line);
  };
}

/**
 * Responds for the current item unless its response has gone already: moving on must not leave
 * an item unanswered, even when the next item is already there.
 */
export function respondUnlessSent(isExam: boolean): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) => {
    const index = getState().lesson.currentItemIndex;
    return lineOf(getState).sent.has(index) ? undefined : dispatch(respond(isExam));
  };
}

async function sendHeldResponses(
  dispatch: AppDispatch,
  getState: () => RootState,
  line: ResponseLine,
): Promise<void> {
  if (line.sending) return;
  line.sending = true;
  try {
    for (let next = line.held[0]; next; next = line.held[0]) {
      if (!(await sendResponse(dispatch, getState, next))) return;
      line.held = line.held.filter((response) => response !== next);
      line.sent.add(next.itemIndex);
    }
  } finally {
    line.sending = false;
  }
}

/** Whether the response arrived and was applied; otherwise it stays held. */
async function sendResponse(
  dispatch: AppDispatch,
  getState: () => RootState,
  response: HeldResponse,
): Promise<boolean> {
  try {
    dispatch(respondStart());
    const sent = await dispatch(
      sendForThisLesson(() => lessonApi(response.isExam).respond(response.body), asLessonReply),
    );
    if (!sent) return false;
    const { reply } = sent;
    dispatch(onResponse(reply, response.request));
    const first = reply.items[0];
    if (first && getState().lesson.showNextItem) dispatch(offerCoachMarksOnShowing(first));
    dispatch(respondSuccess({ reply, itemIndex: response.itemIndex }));
    return true;
  } catch (failure) {
    dispatch(respondError(getTypeForError(failure)));
    return false;
  }
}
