// Starting a lesson or a placement exam.
import { AnalyticsEventName, trackEvent } from '../../app/analytics';
import { getTypeForError } from '../../app/errorReporting';
import type { AppDispatch, AppThunk } from '../../app/store';
import { api } from '../../api';
import { loadFeaturesFromStorage } from '../../highlight/featureStorage';
import { dropPendingHighlight } from '../../highlight/highlightSlice';
import {
  examStarted,
  examStartError,
  lessonStarted,
  lessonStartError,
  startExam as examStartRequested,
  startLesson as lessonStartRequested,
  selectLessonSlice,
} from '../lessonSlice';
import type { ExamStartBody, LessonReply, LessonRequest } from '../../records';
import { offerCoachMarksOnShowing } from './coachMarkCandidates';
import { sendForThisLesson } from './lessonCalls';
import { readLessonReply } from '../lessonReplies';
import { onResponse, showSignupFromGuestModalFromLesson } from './onResponse';

/**
 * The coach marks' usage kept on the device, read beside the start call and waited for before the
 * first coach mark is offered. Read at every start: the read merges, keeping the newer dates.
 */
function readCoachMarkUsage(dispatch: AppDispatch): Promise<void> {
  return dispatch(loadFeaturesFromStorage());
}

/** The follow-ups of a start reply, run while the slice still holds the lesson being left. */
function prepareLesson(dispatch: AppDispatch, reply: LessonReply, request: LessonRequest): void {
  // Comes first because it throws on a reply without items, which leaves the current lesson in
  // place.
  dispatch(onResponse(reply, request));
  const first = reply.items[0];
  // Offered before the item is drawn, so the coach mark is already waiting when its anchor mounts.
  if (first) dispatch(offerCoachMarksOnShowing(first));
}

export function startLesson(request: LessonRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const offerSignup = selectLessonSlice(getState()).shouldShowSignupFromGuest;
    const usageRead = readCoachMarkUsage(dispatch);
    try {
      dispatch(lessonStartRequested({ request }));
      const sent = await dispatch(
        sendForThisLesson(() => api.lesson.startLesson(request), readLessonReply),
      );
      if (!sent) return;
      await usageRead;
      if (offerSignup) dispatch(showSignupFromGuestModalFromLesson());
      prepareLesson(dispatch, sent.reply, request);
      dispatch(lessonStarted(sent.reply));
    } catch (failure) {
      dispatch(lessonStartError(getTypeForError(failure)));
      dispatch(dropPendingHighlight());
    }
  };
}

/** `body` also serves as the start event's parameters. */
export function startExam(body: ExamStartBody): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const usageRead = readCoachMarkUsage(dispatch);
    try {
      dispatch(trackEvent(AnalyticsEventName.ExamStarted, { level: body.level }));
      dispatch(examStartRequested());
      const sent = await dispatch(
        sendForThisLesson(() => api.exam.startExam({ level: body.level }), readLessonReply),
      );
      if (!sent) return;
      await usageRead;
      prepareLesson(dispatch, sent.reply, {});
      dispatch(examStarted());
      dispatch(lessonStarted(sent.reply));
    } catch (failure) {
      dispatch(examStartError(getTypeForError(failure)));
      dispatch(dropPendingHighlight());
    }
  };
}
