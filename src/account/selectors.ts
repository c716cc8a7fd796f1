import type { RootState } from '../app/store';
import { useAppSelector } from '../app/store/hooks';

export const selectAccount = (state: RootState) => state.account.user;
export const selectUserLearnSet = (state: RootState) => state.account.user?.learnSetId;
export const selectIsInLimbo = (state: RootState) =>
  !state.account.user && !state.account.passiveLoginDone;

export const useAccount = () => useAppSelector(selectAccount);
export const useIsInLimbo = () => useAppSelector(selectIsInLimbo);
