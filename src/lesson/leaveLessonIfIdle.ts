import { getLastRequestTime } from '../api';
import type { AppThunk } from '../app/store';
import { getLastReducerActionTime } from '../app/store/rootReducer';
import { leaveLesson } from './leaveLesson';
import { selectLessonSlice } from './lessonSlice';

const MINUTE_MS = 60_000;
/** Without a request for this long, even a learner who is still touching the screen is idle. */
const NO_REQUEST_MINUTES = 10;

const minutesSince = (time: Date, now: number) => Math.floor((now - time.getTime()) / MINUTE_MS);

/** Leaves the lesson when neither a request nor a store action has come for long enough. */
export function leaveLessonIfIdle(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const now = Date.now();
    const sinceRequest = minutesSince(getLastRequestTime(), now);
    const sinceAction = minutesSince(getLastReducerActionTime(), now);
    const limit = selectLessonSlice(getState()).doingExam ? 10 : 2;
    const idle =
      sinceRequest >= NO_REQUEST_MINUTES || (sinceAction >= limit && sinceRequest >= limit);
    if (idle) await dispatch(leaveLesson());
  };
}
