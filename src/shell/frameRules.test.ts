/*
 * Checks the frame's decisions as plain functions, without rendering a component. The route,
 * points and shadow rules run through tables of inputs and expected results. The store tests each
 * create their own store, dispatch at most one real action and read the result through the
 * selectors, so no state passes from one test to the next.
 */
import { createAppStore } from '../startup/appStore';
import { openModal } from '../app/appSlice';
import { drawerOpen } from '../account/drawer/drawerSlice';
import { logoutOp } from '../account/accountSlice';
import { showHighlight } from '../highlight/highlightSlice';
import { Feature } from '../types/feature';
import { ModalType } from '../app/modalType';
import { navbarShadowFor } from './NavbarPlatform';
import { navbarShadowFor as androidNavbarShadowFor } from './NavbarPlatform.android';
import {
  isABackRoute,
  isAnOuterRoute,
  navbarPoints,
  selectInnerAppVM,
  selectLessonPointTotals,
  showsNavbar,
  showsNotchBand,
} from './frameRules';

/**
 * The rules take nothing of a location but its pathname, so this bare object is enough.
 */
const at = (pathname: string) => ({ pathname });

describe('which routes draw what', () => {
  // The LOGIN and Settings rows pin that letter case does not matter, and login/extra that a
  // longer path is no match for a shorter route. No row is both outer and back.
  test.each([
    // path, outer route, back route
    ['/es_en/login', true, false],
    ['/es_en/signup', true, false],
    ['/es_en/onboarding', true, false],
    ['/es_en/accountCreated', true, false],
    ['/es_en/cA', true, false],
    ['/es_en/sp', true, false],
    ['/es_en/forgotPassword', true, false],
    ['/es_en/forbiddenError', true, false],
    ['/es_en/wait', true, false],
    ['/en_pt/LOGIN', true, false],
    ['/es_en/settings', false, true],
    ['/es_en/Settings', false, true],
    ['/es_en/jam', false, true],
    ['/es_en/fact', false, true],
    // The song and fact pages themselves are not the bare routes.
    ['/es_en/jam/12', false, false],
    ['/es_en/fact/5', false, false],
    ['/es_en/', false, false],
    ['/es_en/courses', false, false],
    ['/es_en/lesson', false, false],
    ['/es_en/login/extra', false, false],
  ])('%s: outer %s, back %s', (pathname, outer, back) => {
    expect(isAnOuterRoute(at(pathname))).toBe(outer);
    expect(isABackRoute(at(pathname))).toBe(back);
  });

  // The band needs both the navbar and a notch: courses without a notch keeps the bar but loses
  // the band, while a web view or an outer route loses both even with a notch.
  test.each([
    // path, inside a host web view, device notch, navbar, notch band
    ['/es_en/courses', false, true, true, true],
    ['/es_en/courses', false, false, true, false],
    ['/es_en/courses', true, true, false, false],
    ['/es_en/login', false, true, false, false],
    ['/es_en/wait', false, true, false, false],
  ])('%s in a web view %s with a notch %s: navbar %s, band %s', (p, webView, notch, bar, band) => {
    expect(showsNavbar(at(p), webView)).toBe(bar);
    expect(showsNotchBand(at(p), webView, notch)).toBe(band);
  });
});

describe('the navbar points', () => {
  // With these totals the level starts at 400 and ends at 800, so 520 points read as 520 - 400 =
  // 120 of 800 - 400 = 400.
  const lessonState = { totalPoints: 520, currentLevelPoints: 400, nextLevelPoints: 800 };

  // Zero total points count as no points yet, so that row expects undefined rather than a negative
  // 0 - 400. The exam and courses rows show that the route must match even when the totals are
  // there.
  test.each([
    ['/es_en/lesson', lessonState, { pointsInLevel: 120, pointsForNextLevel: 400 }],
    ['/es_en/Lesson', lessonState, { pointsInLevel: 120, pointsForNextLevel: 400 }],
    ['/es_en/lesson', { ...lessonState, totalPoints: 0 }, undefined],
    ['/es_en/lesson', undefined, undefined],
    ['/es_en/exam', lessonState, undefined],
    ['/es_en/courses', lessonState, undefined],
  ])('on %s with %o: %o', (pathname, state, expected) => {
    expect(navbarPoints(at(pathname), state)).toEqual(expected);
  });
});

describe('the navbar shadow', () => {
  // Each row carries the function to call, so both platform variants run in the same test process
  // whichever one the bare import resolves to.
  test.each([
    ['Android', 'release', 30, { elevation: 5 }, androidNavbarShadowFor],
    ['Android', 'screenshots', 30, { borderBottomWidth: 2 }, androidNavbarShadowFor],
    ['Android', undefined, 19, { borderBottomWidth: 2 }, androidNavbarShadowFor],
    ['iOS and the web', 'screenshots', -1, { shadowRadius: 1, shadowOpacity: 1 }, navbarShadowFor],
    ['iOS and the web', 'release', -1, { shadowOffset: { width: 0, height: 2 } }, navbarShadowFor],
  ])(
    'on %s, a %s build at API level %s has %o',
    (_platform, env, apiLevel, expected, shadowFor) => {
      // Matches only the listed style keys; other keys in the returned style are ignored.
      expect(shadowFor(env, apiLevel)).toMatchObject(expected);
    },
  );
});

describe("the frame's view of the store", () => {
  test('reads a store that the lesson and coach-mark slices have not joined yet', () => {
    // Dropping the two keys gives the state as it is before those slices join.
    const { lesson: _lesson, highlight: _highlight, ...atStart } = createAppStore().getState();
    // The match needs a real false: the selector's `=== true` turns the absent highlight slice
    // into false, where a bare optional read would give undefined and fail here.
    expect(selectInnerAppVM(atStart)).toMatchObject({
      mainContentHiddenByOverlay: false,
      mainContentBlockedByOverlay: false,
    });
    expect(selectLessonPointTotals(atStart)).toBeUndefined();
  });

  test('starts with nothing over the page and the 64-point band', () => {
    // Compares the whole record, so a field added to the selector with a value must be added here
    // too.
    expect(selectInnerAppVM(createAppStore().getState())).toEqual({
      loggingOutOnBackend: false,
      mainContentHiddenByOverlay: false,
      mainContentBlockedByOverlay: false,
      isInsideWebView: false,
      safeAreaTop: 64,
    });
  });

  // Each action opens one overlay and leaves the other closed, so either alone must set both
  // flags.
  test.each([
    ['the modal', openModal({ modalType: ModalType.ExactQuote })],
    ['the drawer', drawerOpen()],
  ])('%s covers the page', (_name, action) => {
    const store = createAppStore();
    store.dispatch(action);
    expect(selectInnerAppVM(store.getState())).toMatchObject({
      mainContentHiddenByOverlay: true,
      mainContentBlockedByOverlay: true,
    });
  });

  test('a coach mark hides the page from screen readers and still lets taps through', () => {
    const store = createAppStore();
    // The selector reads only whether the highlight is open; the feature, item and area just
    // complete the action.
    store.dispatch(
      showHighlight({
        feature: Feature.BaseSentence,
        itemId: 1,
        area: { width: 10, height: 10, screenX: 0, screenY: 0 },
        now: new Date(),
      }),
    );
    expect(selectInnerAppVM(store.getState())).toMatchObject({
      mainContentHiddenByOverlay: true,
      mainContentBlockedByOverlay: false,
    });
  });

  test('a running logout request is seen', () => {
    const store = createAppStore();
    store.dispatch(logoutOp.start());
    expect(selectInnerAppVM(store.getState()).loggingOutOnBackend).toBe(true);
  });
});
