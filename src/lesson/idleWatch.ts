// Takes a learner who has left the phone lying out of a lesson. Only the timer starts with the
// app: what a tick does on the lesson route loads the first time a lesson is open, and none of it
// needs the lesson flow.
import type { AppThunk } from '../app/store';
import { locationIsLesson } from '../routing/navigation';
import { getCurrentLocation } from '../routing/routerRef';
import { logError } from '../utils/logError';

const TICK_MS = 10_000;

/** Runs for the life of the app. */
export function watchForIdleUserDuringLessonOp(): AppThunk {
  return (dispatch) => {
    setInterval(() => {
      if (!locationIsLesson(getCurrentLocation())) return;
      import('./leaveLessonIfIdle').then(
        ({ leaveLessonIfIdle }) => dispatch(leaveLessonIfIdle()),
        logError,
      );
    }, TICK_MS);
  };
}
