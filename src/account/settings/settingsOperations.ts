import type { AppThunk, RootState } from '../../app/store';
import { updateConfigChanges } from '../accountSlice';
import { getTimezone } from '../signIn';
import { saveUserSettings } from '../userSettings';
import { selectLessonSlice } from '../../lesson/lessonSlice';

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

export const selectLessonStartOngoing = (state: RootState): boolean =>
  selectLessonSlice(state).lessonStartOp.ongoing === true;
