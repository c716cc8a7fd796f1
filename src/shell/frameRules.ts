// What the page frame draws for a location and the store: the navbar, its glyph and points, the
// notch band, and whether the page is covered by an overlay.
import type { RootState } from '../app/store';
import type { LessonState } from '../records';
import { locationIsLesson } from '../routing/navigation';
import { authRoutes, locationMatchesRoutes, RoutePath, type RouteLocation } from '../routing/paths';
import { palette } from '../ui/palette';

type PathOnly = Pick<RouteLocation, 'pathname'>;

/** The navbar's background; the band behind a display notch takes it too. */
export const NAVBAR_COLOR = palette.white;

/** The signed-out and waiting pages, which draw their own full-screen layout. */
const outerRoutes: readonly RoutePath[] = [...authRoutes, RoutePath.ForbiddenError, RoutePath.Wait];

/** Pages whose left navbar control goes back instead of opening the menu. */
const backRoutes: readonly RoutePath[] = [RoutePath.Jam, RoutePath.Fact, RoutePath.Settings];

export function isAnOuterRoute(location: PathOnly): boolean {
  return locationMatchesRoutes(location, outerRoutes);
}

export function isABackRoute(location: PathOnly): boolean {
  return locationMatchesRoutes(location, backRoutes);
}

/** Inner pages get the navbar; a host app's web view brings its own. */
export function showsNavbar(location: PathOnly, isInsideWebView: boolean): boolean {
  return !isInsideWebView && !isAnOuterRoute(location);
}

export function showsNotchBand(
  location: PathOnly,
  isInsideWebView: boolean,
  deviceHasNotch: boolean,
): boolean {
  return deviceHasNotch && showsNavbar(location, isInsideWebView);
}

export interface InnerAppVM {
  loggingOutOnBackend: boolean;
  mainContentHiddenByOverlay: boolean;
  /** A coach mark hides the page from screen readers but lets taps through to its control. */
  mainContentBlockedByOverlay: boolean;
  isInsideWebView: boolean;
  safeAreaTop: number;
}

/** The frame's view of the store; compare with `shallowEqual`, as it is a new record each time. */
export function selectInnerAppVM(state: RootState): InnerAppVM {
  return {
    loggingOutOnBackend: state.account.logoutOp.ongoing === true,
    mainContentHiddenByOverlay:
      state.app.modal.open || state.drawer.open || state.highlight?.open === true,
    mainContentBlockedByOverlay: state.app.modal.open || state.drawer.open,
    isInsideWebView: state.app.isInsideWebView,
    safeAreaTop: state.app.nonNotchSafeAreaTop,
  };
}

/** The lesson state's point totals, the part of it the navbar shows. */
export type LessonPointTotals = Pick<
  LessonState,
  'totalPoints' | 'currentLevelPoints' | 'nextLevelPoints'
>;

/**
 * The totals alone, so that a reply changing only the rest of the lesson state leaves them equal
 * under `shallowEqual`: a new record each time, as the lesson state is.
 */
export function selectLessonPointTotals(state: RootState): LessonPointTotals | undefined {
  // The lesson slice joins the store with the lesson's code: until then no lesson has points.
  const lessonState = state.lesson?.lessonState;
  if (!lessonState) return undefined;
  const { totalPoints, currentLevelPoints, nextLevelPoints } = lessonState;
  return { totalPoints, currentLevelPoints, nextLevelPoints };
}

export interface NavbarPoints {
  pointsInLevel: number;
  pointsForNextLevel: number;
}

/** Points within the current level, shown only on the lesson page once the lesson has any. */
export function navbarPoints(
  location: PathOnly,
  lessonState: LessonPointTotals | undefined,
): NavbarPoints | undefined {
  if (!locationIsLesson(location) || !lessonState || !lessonState.totalPoints) return undefined;
  const { totalPoints, currentLevelPoints, nextLevelPoints } = lessonState;
  return {
    pointsInLevel: totalPoints - currentLevelPoints,
    pointsForNextLevel: nextLevelPoints - currentLevelPoints,
  };
}
