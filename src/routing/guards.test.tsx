import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUser, passiveLoginDone } from '../account/accountSlice';
import { noteLearnSetChosenBeforeSignIn } from './learnSetChoice';
import type { User } from '../account/user';
import { currentPath, renderApp, renderAppSignedIn } from '../dev/testing/renderApp';
import type { AppDispatch } from '../app/store';
import { LearnSet } from '../i18n/learnSets';
import { Role } from '../types/role';
import { isInAppPath, outerPageTarget } from './guards';
import { locationFromPath } from './locations';
import { signedOutStartPath } from './signedOutStartPath';
import { getAppRouter, getCurrentLocation } from './routerRef';
import { captureConsole } from '../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

// Each call returns a thunk that resolves without doing anything, so a dispatch of it works and
// only the number of calls matters. The count runs on from test to test until `mockClear`.
jest.mock('../account/userSettings', () => ({
  saveUserSettings: jest.fn(() => async () => {}),
}));
// A part of the tree can be made to fail while drawing, as a page with a fault would.
const mockDrawingFails = { part: undefined as string | undefined };
/**
 * Jest lifts the `jest.mock` calls above the imports, and their factories may refer only to outer
 * names that begin with `mock`. Being a function declaration, this one can already be called when
 * the factories run.
 */
function mockFailingWhenAsked<P extends object>(part: string, Component: React.ComponentType<P>) {
  // React is fetched here because the factories can run before this file's own imports are ready.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return function FailingWhenAsked(props: P) {
    // The switch is read at each drawing, not when the component is wrapped, so a test can make a
    // part fail and later let the same part succeed.
    if (mockDrawingFails.part === part) throw new Error(`${part} failed`);
    return createElement(Component, props);
  };
}
// Only the courses page is wrapped; the spread keeps the other pages as they are.
jest.mock('../startup/pages', () => {
  const actual = jest.requireActual('../startup/pages');
  return { ...actual, CoursesPage: mockFailingWhenAsked('courses', actual.CoursesPage) };
});
jest.mock('../shell/PageLayout', () => {
  const actual = jest.requireActual('../shell/PageLayout');
  return { PageLayout: mockFailingWhenAsked('frame', actual.PageLayout) };
});
/**
 * The same function that the app's code receives, so its calls can be counted here.
 */
const { saveUserSettings } = jest.requireMock('../account/userSettings');

/**
 * Takes plain text rather than a `LearnSet`, so that tests can give an account a learn set the app
 * does not know.
 */
const user = (learnSetId: string): User => ({
  id: 1,
  email: 'a@b.c',
  role: Role.signedUser,
  learnSetId,
  jwt: 'token',
});

/**
 * Ends the silent sign-in without setting a user. Until `passiveLoginDone` is dispatched the
 * guards draw only the spinner and redirect nobody.
 */
async function signedOut(entry: string) {
  const app = await renderApp(entry);
  await act(async () => {
    app.store.dispatch(passiveLoginDone());
  });
  return app;
}

const signedIn = (entry: string, learnSetId: string) => renderAppSignedIn(entry, user(learnSetId));

describe('the learn-set redirect', () => {
  // A path that does not begin with a known code gets the default one, and a page that needs an
  // account then leads to login with the result as its return path: "/" becomes "/es_en/", then
  // "/es_en/login?returnUrl=%2Fes_en%2F". Codes match by exact case, so "ES_EN" and "zz" are kept
  // as ordinary segments behind the added code. Settings opens without an account, so its query
  // and fragment stay in place.
  test.each([
    ['/', '/es_en/login?returnUrl=%2Fes_en%2F'],
    ['/settings?x=1#a', '/es_en/settings?x=1#a'],
    ['/zz/courses', '/es_en/zz/courses'],
    ['/ES_EN/courses', '/es_en/ES_EN/courses'],
    ['/?x=1', '/es_en/login?returnUrl=%2Fes_en%2F%3Fx%3D1'],
    ['/es_en', '/es_en/login?returnUrl=%2Fes_en'],
    ['/en_pt/', '/en_pt/login?returnUrl=%2Fen_pt%2F'],
    ['/en_pt/login', '/en_pt/login'],
    ['/es_en/lesson', '/es_en/login?returnUrl=%2Fes_en%2Flesson'],
  ])('with no user %s goes to %s', async (entry, expected) => {
    // React Router warns about a path that ends on no page.
    captureConsole('warn');
    const { router } = await signedOut(entry);
    expect(currentPath(router)).toBe(expected);
    // A start sure to be signed out opens where these redirects lead, but for the lesson's own
    // guard, which still sends it on.
    const opened = signedOutStartPath(locationFromPath(entry));
    // The row for the lesson expects its entry back unchanged; the other rows expect the final
    // path after all redirects.
    expect(opened).toBe(entry.endsWith('/lesson') ? entry : expected);
  });

  test.each([
    [LearnSet.englishForPortuguese, '/en_pt/settings?x=1#a'],
    // An account whose learn set has no code counts as the default: never an "/undefined/" path.
    ['klingonForEnglish', '/es_en/settings?x=1#a'],
  ])('a user of %s is redirected to %s', async (learnSetId, expected) => {
    const { router } = await signedIn('/settings?x=1#a', learnSetId);
    expect(currentPath(router)).toBe(expected);
  });

  // The parameter's value moves into the path and the query is dropped: "?jamId=12" on "jam/"
  // gives "jam/12". The value "../settings" is no id, so it ends at the home.
  test.each([
    ['/es_en/jam/?jamId=12', '/es_en/jam/12'],
    ['/es_en/fact/?factId=5', '/es_en/fact/5'],
    // Anything but an id goes home, never to another route.
    ['/es_en/fact/?factId=../settings', '/es_en/'],
  ])('the id redirect of %s leads to %s', async (entry, expected) => {
    const { router } = await signedIn(entry, LearnSet.spanishForEnglish);
    expect(currentPath(router)).toBe(expected);
  });

  test.each([
    ['/settings?x=1#account', LearnSet.englishForPortuguese, '/en_pt/settings?x=1'],
    ['/es_en/settings?x=1#account', LearnSet.englishForPortuguese, '/en_pt/settings?x=1'],
    ['/settings?x=1#account', LearnSet.spanishForEnglish, '/es_en/settings?x=1'],
  ])(
    'a replace made at start-up is not undone by a drawing that predates it: %s, user of %s',
    async (entry, learnSetId, expected) => {
      // Calls made by earlier tests would otherwise count against the check below that nothing was
      // saved.
      saveUserSettings.mockClear();
      // What the silent sign-in does with an account handed over in the fragment: drop the
      // fragment (replacing the entry), then set the user, all before the guard draws again.
      const startup = (dispatch: AppDispatch) => {
        const { pathname, search } = getCurrentLocation();
        // Not awaited: the user is set in the same run, so the guard's next drawing may still hold
        // the location with "#account". A redirect built from that older location would bring the
        // fragment back.
        void getAppRouter()?.navigate({ pathname, search, hash: '' }, { replace: true });
        dispatch(setUser(user(learnSetId)));
        dispatch(passiveLoginDone());
      };
      const { router } = await renderApp(entry, { startup });
      expect(currentPath(router)).toBe(expected);
      // In the second row the path says es_en and the account en_pt, yet this first difference is
      // settled by moving the path, not by changing the account.
      expect(saveUserSettings).not.toHaveBeenCalled();
    },
  );

  test('redirects replace the first entry: no entry for "/" remains', async () => {
    const { router } = await signedOut('/');
    // With a single entry in the history there is nothing to step back to, so the login page
    // stays.
    await act(async () => {
      await router.navigate(-1);
    });
    expect(router.state.location.pathname).toBe('/es_en/login');
  });
});

describe('the page guards', () => {
  // No sign-in outcome is dispatched here, which keeps the app in its waiting state.
  test('while the silent sign-in runs every path shows only the spinner', async () => {
    await renderApp('/es_en/courses');
    expect(screen.getByTestId('limbo-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-courses')).toBeNull();
  });

  // The return path carries the lesson's own query, encoded as one value, so `courseId` survives
  // the trip through login. Setting the user is enough to leave the login page; the test itself
  // navigates nowhere.
  test('a signed-out learner is sent to log in and comes back after signing in', async () => {
    const { router, store } = await signedOut('/es_en/lesson?courseId=3');
    expect(currentPath(router)).toBe('/es_en/login?returnUrl=%2Fes_en%2Flesson%3FcourseId%3D3');
    expect(screen.getByTestId('page-login')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(setUser(user(LearnSet.spanishForEnglish)));
    });
    expect(currentPath(router)).toBe('/es_en/lesson?courseId=3');
    expect(screen.getByTestId('page-lesson')).toBeOnTheScreen();
  });

  // The account learns by es_en but the link says en_es, and the link's code is kept. Only the
  // default code in a return path gives way to the account's.
  test('a learner who follows a link to another learn set while signed out returns there', async () => {
    const { router, store } = await signedOut('/en_es/lesson?courseId=4');
    expect(currentPath(router)).toBe('/en_es/login?returnUrl=%2Fen_es%2Flesson%3FcourseId%3D4');
    await act(async () => {
      store.dispatch(setUser(user(LearnSet.spanishForEnglish)));
    });
    expect(currentPath(router)).toBe('/en_es/lesson?courseId=4');
    expect(screen.getByTestId('page-lesson')).toBeOnTheScreen();
  });

  // An empty `returnUrl` counts as none, so all three entries lead to the home under the account's
  // code.
  test.each(['/en_pt/login', '/en_pt/login?returnUrl=', '/en_pt/wait'])(
    'a signed-in learner on %s lands on the home',
    async (entry) => {
      const { router } = await signedIn(entry, LearnSet.englishForPortuguese);
      expect(currentPath(router)).toBe('/en_pt/');
      expect(screen.getByTestId('page-home')).toBeOnTheScreen();
    },
  );

  // A return path is followed only when it starts with a known code and stays inside the app;
  // otherwise the home of the account's learn set is used. "/es_en//elsewhere.example" has a good
  // code but is refused for its double slash, and "/zz/lesson" for its unknown code.
  test.each([
    ['/en_pt/lesson?courseId=3', LearnSet.englishForPortuguese, '/en_pt/lesson?courseId=3'],
    // A return path keeps its learn set: a link to another learn set's course leads there.
    ['/en_es/lesson?courseId=4', LearnSet.spanishForEnglish, '/en_es/lesson?courseId=4'],
    ['/en_es/lesson?courseId=4', LearnSet.englishForPortuguese, '/en_es/lesson?courseId=4'],
    // The default learn set's code was put there for want of a known one: the account's wins.
    ['/es_en/lesson', LearnSet.englishForPortuguese, '/en_pt/lesson'],
    ['/es_en/lesson', 'klingonForEnglish', '/es_en/lesson'],
    ['https://elsewhere.example/', LearnSet.spanishForEnglish, '/es_en/'],
    ['//elsewhere.example/es_en/', LearnSet.spanishForEnglish, '/es_en/'],
    ['/es_en//elsewhere.example', LearnSet.spanishForEnglish, '/es_en/'],
    ['/zz/lesson', LearnSet.spanishForEnglish, '/es_en/'],
    ['javascript:alert(1)', LearnSet.spanishForEnglish, '/es_en/'],
  ])('returnUrl %s for a user of %s leads to %s', (returnUrl, learnSetId, expected) => {
    // Encoding keeps the path's own "?" and "=" within the value; unencoded, an "&" in a return
    // path would start a new parameter.
    const search = `?returnUrl=${encodeURIComponent(returnUrl)}`;
    expect(outerPageTarget(search, learnSetId, undefined)).toBe(expected);
  });

  // A pick replaces whatever code the return path has and leaves the rest:
  // "/en_es/lesson?courseId=4" becomes "/en_pt/lesson?courseId=4", although without a pick en_es
  // would have been kept.
  test.each([
    ['/en_pt/lesson', LearnSet.spanishForEnglish, '/en_pt/lesson'],
    ['/en_es/lesson?courseId=4', LearnSet.spanishForEnglish, '/en_pt/lesson?courseId=4'],
    ['', LearnSet.spanishForEnglish, '/en_pt/'],
    // The return path keeps the code it had before the pick; the pick still wins.
    ['/es_en/lesson?courseId=3', LearnSet.spanishForEnglish, '/en_pt/lesson?courseId=3'],
    ['/es_en/lesson?courseId=3', LearnSet.englishForPortuguese, '/en_pt/lesson?courseId=3'],
  ])(
    'with englishForPortuguese picked before signing in, returnUrl "%s" for a user of %s leads to %s',
    (returnUrl, learnSetId, expected) => {
      // The row with no return path sends no query at all, unlike the empty `returnUrl=` tried
      // above.
      const search = returnUrl ? `?returnUrl=${encodeURIComponent(returnUrl)}` : '';
      expect(outerPageTarget(search, learnSetId, LearnSet.englishForPortuguese)).toBe(expected);
    },
  );

  // The path must begin with one slash followed by a known code; a bare "/es_en" will do. The
  // backslash case is refused because browsers read a backslash in a web address as a slash.
  test.each([
    ['/es_en/lesson', true],
    ['/gb_dr/', true],
    ['/es_en', true],
    ['es_en/lesson', false],
    ['/xx/lesson', false],
    ['//evil.example', false],
    ['/es_en/\\evil', false],
    ['http://evil.example/es_en/', false],
  ])('isInAppPath(%s) is %s', (path, expected) => {
    expect(isInAppPath(path)).toBe(expected);
  });

  // The last row shows that a known page with too many segments counts as unknown too. The home is
  // reached without a trailing slash here, as "/es_en".
  test.each([
    ['/es_en/nosuchpage', LearnSet.spanishForEnglish, '/es_en'],
    ['/en_pt/nosuchpage', LearnSet.englishForPortuguese, '/en_pt'],
    ['/es_en/courses/1/2', LearnSet.spanishForEnglish, '/es_en'],
  ])(
    '%s is not redirected and ends in the top error view, which offers Retry and the way home',
    async (entry, learnSetId, home) => {
      const log = captureConsole('log');
      const warnings = captureConsole('warn');
      const { router } = await signedIn(entry, learnSetId);
      expect(currentPath(router)).toBe(entry);
      expect(log.join('\n')).not.toMatch('redirect');
      // Comparing the whole list also proves that the router's warning came once and that nothing
      // else was warned about.
      expect(warnings).toEqual([expect.stringMatching(/^Matched leaf route at location/)]);
      expect(router.state.errors).not.toBeNull();
      expect(screen.getByText('Retry')).toBeOnTheScreen();

      await act(async () => fireEvent.press(screen.getByText('Go Back')));

      expect(currentPath(router)).toBe(home);
      expect(screen.getByTestId('page-home')).toBeOnTheScreen();
    },
  );

  // The second value is how often the start-up steps run. A failing page is caught below the
  // learn-set guard, which stays mounted, so they run once; a failing frame takes the guard down
  // with it, and its return runs them a second time.
  test.each([
    // A page with its own error view, and the frame, whose failure takes the whole tree.
    ['courses', 1],
    ['frame', 2],
  ])(
    'after a drawing failure of the %s, a Retry that succeeds brings the page back',
    async (part, starts) => {
      const errors = captureConsole('error');
      const startup = jest.fn();
      mockDrawingFails.part = part;
      const { store } = await renderApp('/es_en/courses', { startup });
      await act(async () => {
        store.dispatch(setUser(user(LearnSet.spanishForEnglish)));
      });
      expect(screen.queryByTestId('page-courses')).toBeNull();
      expect(errors.join('\n')).toContain(`${part} failed`);

      // Must come before the press, or the redrawn part would throw again. It also leaves the
      // switch off for the tests that follow.
      mockDrawingFails.part = undefined;
      await act(async () => fireEvent.press(screen.getByText('Retry')));

      expect(screen.getByTestId('page-courses')).toBeOnTheScreen();
      expect(screen.queryByText('Retry')).toBeNull();
      // The learn-set guard came back with the tree, and ran its start-up steps again.
      expect(startup).toHaveBeenCalledTimes(starts);
    },
  );

  test('Retry pressed twice quickly starts one revalidation', async () => {
    captureConsole('warn');
    const { router } = await signedIn('/es_en/nosuchpage', LearnSet.spanishForEnglish);
    // The spy still calls the real method. It is set after the first rendering, so only the
    // presses are counted.
    const revalidate = jest.spyOn(router, 'revalidate');
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));
    // Lets the revalidation that was started finish before the count is read.
    await act(async () => {});
    expect(revalidate).toHaveBeenCalledTimes(1);
  });

  test('only the home asks the back button to leave the app', async () => {
    const { router } = await signedIn('/es_en/', LearnSet.spanishForEnglish);
    // Reaches the page routes through the root route and its first child. If that nesting changes,
    // the list comes out empty and the check below fails instead of passing unnoticed.
    const pages = router.routes[0]?.children?.[0]?.children ?? [];
    const withHandles = pages.filter((route) => route.handle);
    expect(withHandles.map((route) => [route.index, route.handle])).toEqual([
      [true, { shouldExitAppOnBack: true }],
    ]);
  });
});

describe('the learn-set sync rule', () => {
  beforeEach(() => saveUserSettings.mockClear());

  // Moving from es_en to en_pt differs from the account, so one save starts. The first reply still
  // says Spanish, the same difference as before, and the second agrees with the path; neither adds
  // to the count, and the path stays on en_pt throughout.
  test('a learn set chosen by navigating is saved once; the same difference never again', async () => {
    const { router, store } = await signedIn('/es_en/settings', LearnSet.spanishForEnglish);
    await act(async () => {
      await router.navigate('/en_pt/settings');
    });
    expect(store.getState().account.userChanges).toEqual({ learnSetId: 'englishForPortuguese' });
    expect(saveUserSettings).toHaveBeenCalledTimes(1);
    // A reply that keeps the old learn set starts no second save for the same difference.
    await act(async () => {
      store.dispatch(setUser(user(LearnSet.spanishForEnglish)));
    });
    expect(saveUserSettings).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(setUser(user(LearnSet.englishForPortuguese)));
    });
    expect(saveUserSettings).toHaveBeenCalledTimes(1);
    expect(currentPath(router)).toBe('/en_pt/settings');
  });

  test.each([
    // The pick differs from the account's learn set: it is saved once.
    [LearnSet.spanishForEnglish, 1],
    // The pick is the account's learn set: the default in the return path is not saved over it.
    [LearnSet.englishForPortuguese, 0],
  ])(
    'a learn set picked on the login page wins over the return path for a user of %s',
    async (accountLearnSet, saves) => {
      const { router, store } = await signedOut('/es_en/lesson?courseId=3');
      // What the learn-set switch of the signed-out pages does.
      noteLearnSetChosenBeforeSignIn(LearnSet.englishForPortuguese);
      await act(async () => {
        // The query is carried over, so the login page under the picked code still holds the
        // return path with the old es_en code.
        await router.navigate(`/en_pt/login${router.state.location.search}`, { replace: true });
      });
      await act(async () => {
        store.dispatch(setUser(user(accountLearnSet)));
      });
      expect(currentPath(router)).toBe('/en_pt/lesson?courseId=3');
      expect(saveUserSettings).toHaveBeenCalledTimes(saves);
      // A pick that equals the account's learn set makes no change, so there is nothing to look up
      // in that case.
      if (saves) {
        expect(store.getState().account.userChanges).toEqual({
          learnSetId: LearnSet.englishForPortuguese,
        });
      }
    },
  );

  // The opposite direction to the first test of this group: here the difference exists when the
  // user arrives, so the account wins and the path moves, rather than the path being saved to the
  // account.
  test('the first user moves the path to the account learn set and nothing is saved', async () => {
    const { router } = await signedIn('/es_en/courses', LearnSet.englishForPortuguese);
    expect(currentPath(router)).toBe('/en_pt/courses');
    expect(saveUserSettings).not.toHaveBeenCalled();
  });

  test.each([
    ['no user', undefined],
    ['an account with an unknown learn set', 'klingonForEnglish'],
  ])('with %s nothing is saved', async (_case, learnSetId) => {
    // An undefined learn set stands for having no user at all, which takes the signed-out start.
    const app = learnSetId
      ? await signedIn('/es_en/settings', learnSetId)
      : await signedOut('/es_en/settings');
    await act(async () => {
      await app.router.navigate('/en_pt/settings');
    });
    expect(saveUserSettings).not.toHaveBeenCalled();
  });
});
