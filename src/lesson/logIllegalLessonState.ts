import { LOG_ILLEGAL_LESSON_STATE } from '../config/buildFlags';
import { logError } from '../utils/logError';

/** Reports a lesson state that the server or the flow should never produce; silent in a release. */
export function logIllegalLessonState(message: string): void {
  if (LOG_ILLEGAL_LESSON_STATE) logError(message);
}
