// The lesson idle watch. Minimal for now: it starts with the lesson screen.
import type { AppThunk } from '../app/store';

export function watchForIdleUserDuringLessonOp(): AppThunk {
  return () => {};
}
