// Who is signed in, as the guards, the navigation and the screens ask it. The account slice keeps
// the record; these read it from the store's state.
import type { RootState } from '../app/store';
import { useAppSelector } from '../app/store/hooks';

export const selectAccount = (state: RootState) => state.account.user;
/** Before the silent sign-in has ended and while no user is set. */
export const selectIsInLimbo = (state: RootState) =>
  !state.account.user && !state.account.passiveLoginDone;

export const useAccount = () => useAppSelector(selectAccount);
export const useIsInLimbo = () => useAppSelector(selectIsInLimbo);

/** Whether a user is signed in. */
export function useHasAccount(): boolean {
  return Boolean(useAccount());
}
