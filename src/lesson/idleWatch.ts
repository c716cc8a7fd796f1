// Takes a learner who has left the phone lying out of a lesson. Loaded after the first screen: it
// needs nothing of the lesson flow.
import { getLastRequestTime } from '../api';
import { getLastReducerActionTime } from '../app/store/rootReducer';
import type { AppThunk } from '../app/store';
import { locationIsLesson } from '../routing/navigation';
import { getCurrentLocation } from '../routing/routerRef';
import { leaveLesson } from './leaveLesson';

const TICK_MS = 10_000;
const MINUTE_MS = 60_000;
/** Without a request for this long, even a learner who is still touching the screen is idle. */
const NO_REQUEST_MINUTES = 10;

const minutesSince = (time: Date, now: number) => Math.floor((now - time.getTime()) / MINUTE_MS);

/** Runs for the life of the app. */
export function watchForIdleUserDuringLessonOp(): AppThunk {
  return (dispatch, getState) => {
    setInterval(() => {
      if (!locationIsLesson(getCurrentLocation())) return;
      const now = Date.now();
      const sinceRequest = minutesSince(getLastRequestTime(), now);
      const sinceAction = minutesSince(getLastReducerActionTime(), now);
      const limit = getState().lesson.doingExam ? 10 : 2;
      const idle =
        sinceRequest >= NO_REQUEST_MINUTES || (sinceAction >= limit && sinceRequest >= limit);
      if (idle) void dispatch(leaveLesson());
    }, TICK_MS);
  };
}
