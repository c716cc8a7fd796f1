// The account a host app hands over in the address, and whether a start can have any account at all.
import { hostAppVersionAtStart } from '../app/hostAppVersion';
import { asFailure, type ResultOrFailure } from '../app/errorReporting';
import { config } from '../config/config';
import { removeFragmentFromAddress } from '../platform/browserAddress';
import { secureStorage } from '../platform/secureStorage';
import { getAppRouter, getCurrentLocation } from '../routing/routerRef';
import { logError } from '../utils/logError';
import { errorOf, withPrefix } from './accountFailure';
import { ACCOUNT_KEY, parseAccountDataJson, type StoredAccountState } from './accountRecord';

/**
 * The account a host app handed over in the URL fragment. The fragment is removed once read, so
 * that the token does not stay in the address.
 */
export function tryGettingAccountStateFromUrl(): ResultOrFailure<StoredAccountState, undefined> {
  const location = getCurrentLocation();
  const { hash } = location;
  if (!hash || hash === '#') return asFailure(undefined);
  void getAppRouter()?.navigate(
    { pathname: location.pathname, search: location.search, hash: '' },
    { replace: true, state: location.state },
  );
  removeFragmentFromAddress();

  const prefix = 'When reading the account state from the url: ';
  let text: string;
  try {
    text = decodeURIComponent(hash.slice(1));
  } catch (failure) {
    logError(withPrefix(prefix, errorOf(failure)));
    return asFailure(undefined);
  }
  const parsed = parseAccountDataJson(text);
  if (!parsed.success) {
    logError(withPrefix(prefix, parsed.failure));
    return asFailure(undefined);
  }
  return parsed;
}

/**
 * Whether the silent sign-in is sure, before it runs, to find no account for a start at `address`:
 * none handed over in the fragment, no host app that may still hand one over, no mock account,
 * and nothing stored as far as the storage can tell at once.
 */
export function silentSignInFindsNoAccount(address: { search: string; hash: string }): boolean {
  if (config.FAKE_API) return false;
  if (address.hash !== '' && address.hash !== '#') return false;
  if (hostAppVersionAtStart(address.search) !== undefined) return false;
  return secureStorage.isKnownAbsent(ACCOUNT_KEY);
}
