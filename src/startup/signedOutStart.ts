// A web start that the silent sign-in is sure to leave signed out opens at once where the guards
// would lead it, and does not wait for the sign-in: its page is drawn in the first commit rather
// than after a spinner and two redirects. The sign-in itself still runs in its place among the
// start-up steps.
import { initialAccountState, type AccountState } from '../account/accountSlice';
import { silentSignInFindsNoAccount } from '../account/accountFromAddress';
import { currentAddress, replaceAddress } from '../platform/browserAddress';
import { fullPath } from '../routing/locations';
import { signedOutStartPath } from '../routing/signedOutStartPath';

const startAddress = currentAddress();

/** Decided once, as the app loads. */
export const startsSignedOut =
  startAddress !== undefined && silentSignInFindsNoAccount(startAddress);

/**
 * The account as the silent sign-in will leave it, so that the sign-in, when its turn comes,
 * changes nothing that is drawn.
 */
export const signedOutStartAccount: AccountState = {
  ...initialAccountState,
  passiveLoginDone: true,
  hasEverLoggedIn: false,
};

/** Run before the router reads the address. */
export function openSignedOutStartWhereItLeads(): void {
  if (!startAddress || !startsSignedOut) return;
  const target = signedOutStartPath(startAddress);
  if (target !== fullPath(startAddress)) replaceAddress(target);
}
