import type { AppThunk, RootState } from '../../app/store';
import type { OpState } from '../../app/store/createSlice';
import { updateConfigChanges } from '../accountSlice';
import { getTimezone } from '../signIn';
import { saveUserSettings } from '../userSettings';

/**
 * The Save button: the pending changes go out together, with the device's time zone when the
 * user has none yet.
 */
export function saveChanges(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().account;
    if (!user) return;
    if (!user.timezone) {
      const timezone = getTimezone();
      if (timezone) dispatch(updateConfigChanges({ timezone }));
    }
    await dispatch(saveUserSettings());
  };
}

// The lesson slice keeps the start of a lesson or an exam as `lessonStartOp`.
export const selectLessonStartOngoing = (state: RootState): boolean =>
  (state.lesson as { lessonStartOp?: OpState }).lessonStartOp?.ongoing === true;
