import { useAccount } from '../account/selectors';

/** Whether a user is signed in. */
export function useHasAccount(): boolean {
  return Boolean(useAccount());
}
