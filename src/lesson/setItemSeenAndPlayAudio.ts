// Marks the current lesson item as seen, so that its answer time starts.
import type { AppThunk } from '../app/store';
import { getCurrentItem, seenItem, selectLessonSlice } from './lessonSlice';

/** For when the sign-up offer that covered the lesson closes. */
export function setItemSeenAndPlayAudio(): AppThunk {
  return (dispatch, getState) => {
    if (getCurrentItem(selectLessonSlice(getState()))) dispatch(seenItem());
  };
}
