// Pure rules for the learn-set segment that starts every in-app path.
import qs from 'qs';
import {
  LearnSetCodeFromLearnSetId,
  learnSetIdFromLearnSetCode,
  type LearnSet,
} from '../i18n/learnSets';

export const RoutePath = {
  Root: '/',
  ForbiddenError: 'forbiddenError',
  Login: 'login',
  Signup: 'signup',
  ForgotPassword: 'forgotPassword',
  SetPassword: 'sp',
  AccountCreated: 'accountCreated',
  CreateAccount: 'cA',
  Onboarding: 'onboarding',
  Courses: 'courses',
  Settings: 'settings',
  Lesson: 'lesson',
  Exam: 'exam',
  Wait: 'wait',
  Words: 'words',
  Facts: 'facts',
  Fact: 'fact',
  Progress: 'progress',
  Jam: 'jam',
  Jams: 'jams',
  TestPage: 'testPage',
  StyleGuideIndex: 'styleGuide',
  StyleGuideButtons: 'styleGuide/buttons',
  StyleGuidePersonas: 'styleGuide/personas',
  StyleGuidePandas: 'styleGuide/pandas',
  StyleGuideTexts: 'styleGuide/texts',
  StyleGuideColors: 'styleGuide/colors',
  StyleGuideIcons: 'styleGuide/icons',
  StyleGuidePartInfo: 'styleGuide/partInfo',
} as const;
export type RoutePath = (typeof RoutePath)[keyof typeof RoutePath];

export interface RouteLocation {
  pathname: string;
  search: string;
  hash: string;
  state: unknown;
  key: string;
}

type PathParts = Pick<RouteLocation, 'pathname'> & Partial<Pick<RouteLocation, 'search' | 'hash'>>;

export function getLearnSetCodeFromPath(pathname: string): string | undefined {
  const end = pathname.indexOf('/', 1);
  const candidate = pathname.slice(1, end === -1 ? undefined : end);
  return learnSetIdFromLearnSetCode(candidate) ? candidate : undefined;
}

export function getLearnSetIdFromPath(pathname: string): LearnSet | undefined {
  return learnSetIdFromLearnSetCode(getLearnSetCodeFromPath(pathname));
}

export function removeLearnSetSegment<L extends PathParts>(
  location: L,
): L & { learnSetCode?: string; learnSetId?: LearnSet } {
  const learnSetCode = getLearnSetCodeFromPath(location.pathname);
  if (!learnSetCode) return { ...location, learnSetCode: undefined, learnSetId: undefined };
  return {
    ...location,
    pathname: location.pathname.replace(`/${learnSetCode}/`, '/'),
    learnSetCode,
    learnSetId: learnSetIdFromLearnSetCode(learnSetCode),
  };
}

export function addLearnSetCodeToPath(path: string, learnSet: LearnSet): string {
  const code = LearnSetCodeFromLearnSetId(learnSet) ?? '';
  return `/${code}${path.startsWith('/') ? '' : '/'}${path}`;
}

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

export function fullPath(location: PathParts): string {
  return `${location.pathname}${location.search ?? ''}${location.hash ?? ''}`;
}

export function addReturnUrl(path: string, returnUrl: string): string {
  const [pathname = '', query = ''] = path.split('?');
  const params = qs.parse(query);
  params.returnUrl = returnUrl.startsWith('/') ? returnUrl : `/${returnUrl}`;
  return `${pathname}?${qs.stringify(params)}`;
}
