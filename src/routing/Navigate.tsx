// Redirect elements: each navigates once, when shown, and always replaces the current entry.
import { useEffect } from 'react';
import {
  Navigate as RouterNavigate,
  useLocation,
  useSearchParams,
  type NavigateProps,
} from 'react-router';
import { getDefaultLearnSet } from '../i18n/learnSets';
import { isIdText } from '../utils/ids';
import { describeNavigationTarget, logDescribedNavigation } from './navigationLog';
import { addLearnSetCodeIfNotPresent } from './paths';
import { RoutePath } from './routePath';
import { useHasAccount } from './session';

/** The app's redirect: always replaces the current history entry. */
export function Navigate({ to, state }: Pick<NavigateProps, 'to' | 'state'>) {
  // A guard can draw its redirect many times before the navigation ends: logged once per target.
  const description = describeNavigationTarget(to);
  useEffect(() => logDescribedNavigation('Navigate: (redirect): ', description), [description]);
  return <RouterNavigate to={to} state={state} replace />;
}

/**
 * Turns ?jamId=12 on "jam/" into "jam/12": the first query parameter whose name equals
 * `searchParamName` (ignoring case) becomes the id segment; without an id, to the home.
 */
export function NavigateToParamId({ searchParamName }: { searchParamName: string }) {
  const [searchParams] = useSearchParams();
  const wanted = searchParamName.toLowerCase();
  const value = [...searchParams].find(([name]) => name.toLowerCase() === wanted)?.[1];
  // Only ids reach the path: a value like "../settings" must not lead to another route.
  if (value === undefined || !isIdText(value)) return <Navigate to={RoutePath.Root} />;
  return <Navigate to={encodeURIComponent(value)} />;
}

/** The current location under the default learn set's code when it has none. */
export function NavigateToDefaultLearnSet() {
  const { pathname, search, hash, state } = useLocation();
  const target = addLearnSetCodeIfNotPresent({ pathname, search, hash }, getDefaultLearnSet());
  return <Navigate to={target} state={state} />;
}

/** Home for a signed-in user, the login page otherwise, under the default learn set. */
export function NavigateToDefaultAppRoute() {
  const hasAccount = useHasAccount();
  const target = addLearnSetCodeIfNotPresent(
    hasAccount ? RoutePath.Root : RoutePath.Login,
    getDefaultLearnSet(),
  );
  return <Navigate to={{ pathname: target.pathname, search: target.search, hash: target.hash }} />;
}
