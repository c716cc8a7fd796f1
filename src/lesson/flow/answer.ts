// Checking a typed or spoken answer.
import { getTypeForError } from '../../app/errorReporting';
import type { AppThunk } from '../../app/store';
import {
  answerError,
  answerStart,
  answerSuccess,
  getCurrentItem,
  selectLessonSlice,
} from '../lessonSlice';
import { ItemType, type AnswerReply, type UserAnswer } from '../../records';
import { getFeaturesToHighlightOnSentenceAnswer, offerCoachMarks } from './coachMarkCandidates';
import { lessonApi, numberCall, sendForThisLesson, totalsOfReply } from './lessonCalls';
import { readAnswerReply } from '../lessonReplies';
import { getRecordingsForItem, preloadRecordings } from './preloadMedia';
import { respondAfterNextFrame } from './respond';

/** Sends the answer for checking; gives the reply, or nothing when none was applied. */
export function answer(text: string): AppThunk<Promise<AnswerReply | undefined>> {
  return async (dispatch, getState) => {
    const lesson = selectLessonSlice(getState());
    if (lesson.answerOp.ongoing) return undefined;
    const item = getCurrentItem(lesson);
    // An answer whose call failed goes again as it was, whatever the input holds now.
    let userAnswer: UserAnswer | undefined =
      item?.itemType === ItemType.Sentence ? item.userAnswer : undefined;
    if (!userAnswer) {
      if (!item?.seenAt) throw new Error('the user must see the item before answering it');
      const now = new Date();
      const timeUsed = Math.trunc((now.getTime() - item.seenAt.getTime()) / 1000);
      userAnswer = { text, timeUsed, givenAt: now };
    }
    try {
      dispatch(answerStart(userAnswer));
      const call = dispatch(numberCall());
      const sent = await dispatch(
        sendForThisLesson(() => lessonApi(lesson.doingExam).answer(userAnswer), readAnswerReply),
      );
      if (!sent) return undefined;
      const lessonState = dispatch(totalsOfReply(call, sent.reply.lessonState));
      dispatch(answerSuccess({ ...sent.reply, lessonState }));
      const marked = getCurrentItem(selectLessonSlice(getState()));
      if (marked?.itemType === ItemType.Sentence) {
        dispatch(offerCoachMarks(marked, getFeaturesToHighlightOnSentenceAnswer(marked)));
      }
      return sent.reply;
    } catch (failure) {
      dispatch(answerError(getTypeForError(failure)));
      return undefined;
    }
  };
}

/** The check button: the answer, and at once the response when there is no retrying. */
export function answerAndIfCannotTryAgainRespond(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const item = getCurrentItem(selectLessonSlice(getState()));
    const text = item?.itemType === ItemType.Sentence ? (item.inputText ?? '') : '';
    const reply = await dispatch(answer(text));
    if (!reply) return;
    const marked = getCurrentItem(selectLessonSlice(getState()));
    if (marked) dispatch(preloadRecordings(getRecordingsForItem(marked)));
    // The learner reads the marking while the next items load; the call waits until it is drawn.
    if (!reply.result.canTryAgain) await dispatch(respondAfterNextFrame());
  };
}
