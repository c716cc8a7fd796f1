// Pure rules for the learn-set segment that starts every in-app path (/es_en/lesson?courseId=3),
// the route lists, and matching a location against route segments.
import {
  LearnSetCodeFromLearnSetId,
  learnSetIdFromLearnSetCode,
  type LearnSet,
} from '../i18n/learnSets';
import {
  locationFromPath,
  type NavigationTarget,
  type PartialLocation,
  type RouteLocation,
} from './locations';
import { RoutePath } from './routePath';
import { webPublicRoutes } from './webPublicRoutes';

export { RoutePath } from './routePath';
export { addReturnUrl, fullPath, type RouteLocation } from './locations';

type PathParts = Pick<RouteLocation, 'pathname'> & Partial<Pick<RouteLocation, 'search' | 'hash'>>;

export const authRoutes: readonly RoutePath[] = [
  RoutePath.Login,
  RoutePath.Signup,
  RoutePath.Onboarding,
  RoutePath.AccountCreated,
  RoutePath.CreateAccount,
  RoutePath.SetPassword,
  RoutePath.ForgotPassword,
];

export const authRoutesForAnonUsersOnly: readonly RoutePath[] = authRoutes.filter(
  (route) => route !== RoutePath.CreateAccount && route !== RoutePath.SetPassword,
);

export const publicRoutes: readonly RoutePath[] = [
  ...authRoutes,
  RoutePath.Root,
  RoutePath.ForbiddenError,
  RoutePath.TestPage,
  ...webPublicRoutes,
];

export const adminPrivilegedRoutes: readonly RoutePath[] = [];

/** The text after the leading "/" up to the next "/", when it is a learn-set code (case matters). */
export function getLearnSetCodeFromPath(pathname: string): string | undefined {
  const end = pathname.indexOf('/', 1);
  const candidate = pathname.slice(1, end === -1 ? undefined : end);
  return learnSetIdFromLearnSetCode(candidate) ? candidate : undefined;
}

export function getLearnSetIdFromPath(pathname: string): LearnSet | undefined {
  return learnSetIdFromLearnSetCode(getLearnSetCodeFromPath(pathname));
}

export function learnSetIdFromURLOrThrow(url: Pick<URL, 'pathname' | 'href'>): LearnSet {
  const learnSet = getLearnSetIdFromPath(url.pathname);
  if (!learnSet) throw new Error(`could not get learnSetCode for url${url.href}`);
  return learnSet;
}

/** The path without its learn-set segment; the home without a trailing "/" (/es_en) leaves "/". */
export function removeLearnSetSegment<L extends PathParts>(
  location: L,
): L & { learnSetCode?: string; learnSetId?: LearnSet } {
  const learnSetCode = getLearnSetCodeFromPath(location.pathname);
  if (!learnSetCode) return { ...location, learnSetCode: undefined, learnSetId: undefined };
  const { pathname } = location;
  return {
    ...location,
    pathname: pathname === `/${learnSetCode}` ? '/' : pathname.replace(`/${learnSetCode}/`, '/'),
    learnSetCode,
    learnSetId: learnSetIdFromLearnSetCode(learnSetCode),
  };
}

/** "/" + code + path; it does not look for a code already in the path. */
export function addLearnSetCodeToPath(path: string, learnSet: LearnSet): string {
  const code = LearnSetCodeFromLearnSetId(learnSet) ?? '';
  return `/${code}${path.startsWith('/') ? '' : '/'}${path}`;
}

/**
 * Puts the learn set's code in front of a target that has none; a code already present stays,
 * even another learn set's. A target without a path stays on the current one, which has a code.
 */
export function addLearnSetCodeIfNotPresent(target: string, learnSet: LearnSet): RouteLocation;
export function addLearnSetCodeIfNotPresent<L extends PartialLocation>(
  target: L,
  learnSet: LearnSet,
): L;
export function addLearnSetCodeIfNotPresent(
  target: NavigationTarget,
  learnSet: LearnSet,
): PartialLocation;
export function addLearnSetCodeIfNotPresent(
  target: NavigationTarget,
  learnSet: LearnSet,
): PartialLocation {
  const location = typeof target === 'string' ? locationFromPath(target) : target;
  const { pathname } = location;
  if (pathname === undefined || getLearnSetCodeFromPath(pathname)) return location;
  const code = LearnSetCodeFromLearnSetId(learnSet) ?? '';
  return { ...location, pathname: updateLanguageCodeSegment(pathname, code) };
}

/** Moves a location to another learn set. */
export function replaceLearnSetCode<L extends PathParts>(location: L, learnSet: LearnSet): L {
  const { learnSetCode: _code, learnSetId: _learnSet, ...rest } = removeLearnSetSegment(location);
  return addLearnSetCodeIfNotPresent(rest as unknown as L, learnSet);
}

/** Replaces a leading learn-set segment by the code, or puts the code in front. */
export function updateLanguageCodeSegment(path: string, code: string): string {
  const segments = normalizePath(path)
    .split('/')
    .filter((segment) => segment !== '');
  if (learnSetIdFromLearnSetCode(segments[0])) segments[0] = code;
  else segments.unshift(code);
  return normalizePath(segments.join('/'));
}

/** A leading "/", no trailing "/", and the first "//" made one. */
export function normalizePath(path: string): string {
  let result = path.startsWith('/') ? path : `/${path}`;
  if (result.endsWith('/')) result = result.slice(0, -1);
  return result.replace('//', '/');
}

/**
 * Whether the whole path after the learn-set segment is one of the routes, ignoring case:
 * /es_en/jam/12 is not `Jam`, and `Root` never matches.
 */
export function locationMatchesRoutes(
  location: PathParts | undefined | null,
  routes: RoutePath | readonly RoutePath[],
): boolean {
  if (!location) return false;
  const rest = removeLearnSetSegment(location).pathname.toLowerCase();
  const list: readonly RoutePath[] = typeof routes === 'string' ? [routes] : routes;
  return list.some((route) => rest === `/${route.toLowerCase()}`);
}

const routeOrder = Object.values(RoutePath);

export function getActualRoute(location: PathParts): RoutePath | undefined {
  return routeOrder.find((route) => locationMatchesRoutes(location, route));
}
