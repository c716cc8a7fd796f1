import { getDefaultLearnSet } from '../i18n/learnSets';
import { addReturnUrl, fullPath, locationFromPath } from './locations';
import { addLearnSetCodeToPath, getLearnSetCodeFromPath, getLearnSetIdFromPath } from './paths';
import { RoutePath } from './routePath';

/**
 * Where the guards lead a start at `address` while nobody is signed in: under the default learn
 * set's code when the path has none, and from a learn set's home on to its login page, which
 * returns there.
 */
export function signedOutStartPath(address: {
  pathname: string;
  search?: string;
  hash?: string;
}): string {
  const learnSet = getLearnSetIdFromPath(address.pathname);
  if (!learnSet) {
    const prefixed = addLearnSetCodeToPath(fullPath(address), getDefaultLearnSet());
    return signedOutStartPath(locationFromPath(prefixed));
  }
  const code = getLearnSetCodeFromPath(address.pathname) ?? '';
  const rest = address.pathname.slice(code.length + 1);
  if (rest !== '' && rest !== '/') return fullPath(address);
  const home = address.pathname + (address.search ?? '');
  return addReturnUrl(addLearnSetCodeToPath(RoutePath.Login, learnSet), home);
}
