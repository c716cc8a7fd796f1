import { shallowEqual } from 'react-redux';
import type { RootState } from '../app/store';
import { useAppSelector } from '../app/store/hooks';
import type { User } from './user';

export const selectAccount = (state: RootState) => state.account.user;
export const selectUserLearnSet = (state: RootState) => state.account.user?.learnSetId;
export const selectIsInLimbo = (state: RootState) =>
  !state.account.user && !state.account.passiveLoginDone;

/** The user's fields with the unsaved edits laid over them: a new record on every call. */
export const selectUserWithChanges = (state: RootState): Partial<User> => ({
  ...state.account.user,
  ...state.account.userChanges,
});

export const useAccount = () => useAppSelector(selectAccount);
export const useIsInLimbo = () => useAppSelector(selectIsInLimbo);
// The selector makes a new record each time; comparing its fields keeps screens from drawing
// again on every store action.
export const useUserWithChanges = () => useAppSelector(selectUserWithChanges, shallowEqual);
