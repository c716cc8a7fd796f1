// Saving the user's server-side settings: the pending edits together, and the weekly goal at once.
import { api } from '../api';
import { readReply } from '../api/readReply';
import { getTypeForError } from '../app/errorReporting';
import type { AppThunk } from '../app/store';
import { goalSet, saveConfigChangesOp, setUser, updateConfigChanges } from './accountSlice';
import { saveAccountStateIntoLocalStorage } from './accountRecord';
import { readUserReply } from './readUserReply';
import type { User } from './user';

/**
 * The edits made while a save was out: what the learner now wants differs from what was sent.
 * A field sent and then set back to its saved value counts too, so the reply cannot undo it.
 */
export function editsMadeDuringSave(
  sent: Partial<User>,
  savedBefore: Partial<User>,
  pendingNow: Partial<User>,
): Partial<User> {
  const edits: Partial<User> = {};
  for (const key of new Set([...Object.keys(sent), ...Object.keys(pendingNow)])) {
    const wanted = key in pendingNow ? pendingNow[key] : savedBefore[key];
    if (!(key in sent) || sent[key] !== wanted) edits[key] = wanted;
  }
  return edits;
}

/**
 * Sends every pending change with PUT "config"; the reply, the whole updated user, replaces the
 * user. Edits made while the request was out are laid over the new user again.
 */
export function saveUserSettings(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user: userBefore, userChanges: sent } = getState().account;
    dispatch(saveConfigChangesOp.start());
    try {
      const updated = await readReply(api.config.updateUserSettings(sent), readUserReply);

      const { user: userNow, userChanges: pendingNow } = getState().account;
      // A reply that comes after a logout, or after another user signed in, must not sign
      // anybody in again.
      if (userNow && userBefore && userNow.id === userBefore.id) {
        const edits = editsMadeDuringSave(sent, userBefore, pendingNow);
        dispatch(setUser(updated));
        if (Object.keys(edits).length > 0) dispatch(updateConfigChanges(edits));
        await dispatch(saveAccountStateIntoLocalStorage());
      }
      dispatch(saveConfigChangesOp.done());
    } catch (failure) {
      // Not reported: the settings page shows the error, and the changes stay for another try.
      dispatch(saveConfigChangesOp.error(getTypeForError(failure)));
    }
  };
}

/**
 * Sets the weekly goal at once and saves it; a failed save puts the previous goal back, unless
 * a later choice has replaced this one meanwhile.
 */
export function setGoal({ goal }: { goal: number }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const previous = getState().account.user?.goalMinutes;
    dispatch(goalSet(goal));
    try {
      await api.config.update({ goalMinutes: goal });
    } catch {
      // The HTTP client's error handler shows the toast.
      if (getState().account.user?.goalMinutes === goal) dispatch(goalSet(previous));
    }
  };
}
