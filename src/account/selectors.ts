import { shallowEqual } from 'react-redux';
import type { RootState } from '../app/store';
import { useAppSelector } from '../app/store/hooks';
import type { User } from './user';

export const selectUserLearnSet = (state: RootState) => state.account.user?.learnSetId;

/** The user's fields with the unsaved edits laid over them: a new record on every call. */
export const selectUserWithChanges = (state: RootState): Partial<User> => ({
  ...state.account.user,
  ...state.account.userChanges,
});

// The selector makes a new record each time; comparing its fields keeps screens from drawing
// again on every store action.
export const useUserWithChanges = () => useAppSelector(selectUserWithChanges, shallowEqual);
