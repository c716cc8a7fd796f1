/*
 * Mounts the page frame over stub pages with a real store and a memory router, then reads the
 * drawn tree to check what stands around a page: navbar, notch band, veils, overlays and crash
 * view. Apart from the last test, they go through renderFrame, which presets slices and hands back
 * store and router, so a test can dispatch or navigate and look again. The stub pages share a
 * module-level flag that makes them throw, reset before each test, and the slow route is held open
 * by a module-level resolver.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { logoutOp } from '../account/accountSlice';
import { drawerOpen } from '../account/drawer/drawerSlice';
import { openModal, runningInsideAWebView, setToastMessage } from '../app/appSlice';
import { createAppStore } from '../startup/appStore';
import type { RootState } from '../app/store';
import { initialHighlightState } from '../highlight/highlightSlice';
import { ModalType } from '../app/modalType';
import { lessonStateRecord } from '../dev/testing/lessonRecords';
import { initialState } from '../lesson/lessonSlice';
import { FillParentSpinner } from '../ui/FillParentSpinner';
import { IconName } from '../ui/IconFont';
import { Text } from '../ui/Text';
import { ErrorBackToMenu } from './ErrorBackToMenu';
import { PageLayout } from './PageLayout';
import { captureConsole } from '../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

// Jest hoists these mocks above the imports, so the frame already sees a device with a notch when
// its modules load. The other device fields keep their real values.
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { ...jest.requireActual('../platform/deviceInfo').deviceInfo, hasNotch: true },
}));
// Device services of the drawer's account actions.
jest.mock('../utils/logError', () => ({
  ...jest.requireActual('../utils/logError'),
  logError: jest.fn(),
}));
/**
 * This is the same mock function the app's modules receive, so the calls they make can be read
 * here.
 */
const { logError } = jest.requireMock('../utils/logError');
jest.mock('./documentTitle', () => ({ setDocumentTitle: jest.fn() }));
const { setDocumentTitle } = jest.requireMock('./documentTitle');

/**
 * Icons are drawn as text, one code point each, so a test can find an icon by its character.
 */
const glyph = (name: keyof typeof IconName) => String.fromCodePoint(IconName[name]);
const starGlyph = glyph('Star');
// Glyphs are hidden from screen readers.
const hidden = { includeHiddenElements: true };

/**
 * Pages read this variable on each draw. The elements in the route table are built once, so a prop
 * could not stop the failure after the frame is mounted.
 */
let pageThrows = false;
function BrokenPage(): never {
  throw new Error('page failed');
}
function Page({ name }: { name: string }) {
  if (pageThrows) BrokenPage();
  return <Text>{`page ${name}`}</Text>;
}

/**
 * Does nothing until the slow route's loader runs and puts its own resolver here.
 */
let finishLoading: () => void = () => {};
const pages = ['courses', 'settings', 'login', 'lesson', 'exam', 'jam/:jamId'];
const routes: RouteObject[] = [
  {
    path: '/:learnSetCode',
    element: <PageLayout />,
    children: [
      ...pages.map((path) => ({ path, element: <Page name={path} /> })),
      {
        path: 'slow',
        // Stays pending until a test calls finishLoading, which keeps the router in its loading
        // state for as long as the test needs.
        loader: () => new Promise<null>((resolve) => (finishLoading = () => resolve(null))),
        element: <Page name="slow" />,
      },
    ],
  },
];

/**
 * The entries form the history stack and the last one is the starting page, so those before it are
 * what Back can reach. A preset stands for a whole slice, which is why callers that change one
 * field spread the rest of that slice around it.
 */
async function renderFrame(entries: string[], preloadedState: Partial<RootState> = {}) {
  const store = createAppStore(preloadedState);
  const router = createMemoryRouter(routes, {
    initialEntries: entries,
    initialIndex: entries.length - 1,
  });
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  // An empty awaited act lets pending promises and the updates they cause settle before the test
  // looks.
  await act(async () => {});
  return { store, router };
}

/**
 * The navbar shows 520 - 400 = 120 points out of 800 - 400 = 400, so "120/400".
 */
const lessonState = lessonStateRecord({
  totalPoints: 520,
  currentLevelPoints: 400,
  nextLevelPoints: 800,
});

beforeEach(() => {
  // Keeps a test that fails between setting and clearing the flag from breaking the pages of the
  // next one.
  pageThrows = false;
  logError.mockClear();
});

describe('the navbar', () => {
  // The row with "Settings" in capitals still draws the settings page because the router matches
  // paths without regard to case; the title has to follow it as well. The first path segment
  // selects the language of the labels.
  test.each([
    // path, the page drawn, left glyph and its spoken name (none: no navbar), title
    ['/es_en/settings', 'settings', 'Back', 'Go Back', 'Settings'],
    ['/es_en/Settings', 'settings', 'Back', 'Go Back', 'Settings'],
    ['/en_pt/settings', 'settings', 'Back', 'Voltar', 'Configurações'],
    ['/es_en/courses', 'courses', 'Menu', 'Open Menu', 'Courses'],
    ['/en_pt/courses', 'courses', 'Menu', 'Abrir menu', 'Cursos'],
    ['/es_en/jam/12', 'jam/:jamId', 'Menu', 'Open Menu', undefined],
    ['/es_en/login', 'login', undefined, undefined, undefined],
  ] as const)('on %s (page %s) shows %s, named %s, and the title %s', async (...row) => {
    const [path, page, left, name, title] = row;
    await renderFrame([path]);
    expect(screen.getByText(`page ${page}`)).toBeOnTheScreen();
    // The pattern holds both controls' names in both languages, so null on the login page means
    // that neither control is there under any of them.
    const leftControl = screen.queryByLabelText(/^(Open Menu|Abrir menu|Go Back|Voltar)$/);
    if (left === undefined) expect(leftControl).toBeNull();
    else {
      expect(leftControl).toHaveTextContent(glyph(left));
      expect(leftControl).toHaveAccessibleName(name);
    }
    // Rows without a title check just the page and the left control.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('inside a host web view no route has a navbar, and the indicator shows', async () => {
    await renderFrame(['/es_en/courses'], {
      app: { ...createAppStore().getState().app, isInsideWebView: true },
    });
    expect(screen.queryByLabelText('Open Menu')).toBeNull();
    expect(screen.getByTestId('webview-indicator')).toBeOnTheScreen();
    expect(screen.getByText('page courses')).toBeOnTheScreen();
  });

  test.each([
    [['/es_en/courses', '/es_en/settings'], '/es_en/courses'],
    // Opened from a link, with nothing before it in the app: the learn set's home.
    [['/es_en/settings?unsubscribed=1'], '/es_en'],
  ])('Back from the last of %j leads to %s', async (entries, expected) => {
    // With two entries Back steps through the history. With one there is no earlier entry, so the
    // control goes to the learn set's home instead, and the query text is left behind.
    const { router } = await renderFrame(entries);
    await act(async () => fireEvent.press(screen.getByLabelText('Go Back')));
    expect(router.state.location.pathname).toBe(expected);
  });

  test.each([
    // Leaving for a page without a navbar.
    ['/es_en/courses', '/es_en/login', false, ''],
    ['/es_en/login', '/es_en/courses', false, 'Courses'],
    // A host app's web view draws no navbar at all.
    ['/es_en/courses', '/es_en/settings', true, 'Settings'],
  ])(
    'the document title follows the route from %s to %s (in a web view: %s)',
    async (from, to, isInsideWebView, title) => {
      const { router } = await renderFrame([from], {
        app: { ...createAppStore().getState().app, isInsideWebView },
      });
      // The first page has set a title of its own while mounting. Once that is dropped, the
      // comparison below demands exactly one call for the navigation, so a repeated or
      // intermediate title would fail it.
      setDocumentTitle.mockClear();
      await act(async () => void router.navigate(to));
      expect(setDocumentTitle.mock.calls).toEqual([[title]]);
    },
  );

  test('Menu opens the drawer', async () => {
    const { store, router } = await renderFrame(['/es_en/courses']);
    expect(screen.queryByTestId('drawer-menu', hidden)).toBeNull();
    // The menu loads with its first opening and slides in; the slide runs to its end here.
    jest.useFakeTimers();
    // The fake clock has to be in place before this press, because runAllTimers cannot advance
    // timers started on the real one. The awaited act then lets the menu load, and after that the
    // slide's timers are run.
    fireEvent.press(screen.getByLabelText('Open Menu'));
    await act(async () => {});
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(store.getState().drawer.open).toBe(true);
    expect(screen.getByTestId('drawer-menu')).toBeOnTheScreen();
    expect(router.state.location.pathname).toBe('/es_en/courses');
  });

  // The same totals that show on the lesson page must not show on the exam page, and a total of 0
  // shows no points even on the lesson page.
  test.each([
    ['/es_en/lesson', lessonState, '120/400'],
    ['/es_en/lesson', { ...lessonState, totalPoints: 0 }, undefined],
    ['/es_en/exam', lessonState, undefined],
  ])('on %s with %o the points read %s', async (path, state, points) => {
    await renderFrame([path], { lesson: { ...initialState(), lessonState: state } });
    if (points) {
      expect(screen.getByText(points)).toBeOnTheScreen();
      expect(screen.getByText(starGlyph, hidden)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(starGlyph, hidden)).toBeNull();
      expect(screen.queryByText(/\d+\/\d+/)).toBeNull();
    }
  });
});

describe('the notch band on a device with a notch', () => {
  test.each([
    ['/es_en/courses', false, true],
    ['/es_en/login', false, false],
    ['/es_en/courses', true, false],
  ])('on %s inside a web view %s: drawn %s', async (path, insideWebView, drawn) => {
    const { store } = await renderFrame([path]);
    // Dispatched after mounting, so the band has to disappear from a frame that is already drawn.
    if (insideWebView) act(() => void store.dispatch(runningInsideAWebView('2.0.0')));
    expect(screen.queryByTestId('notch-band') !== null).toBe(drawn);
  });

  test('is as high as the stored safe-area top', async () => {
    await renderFrame(['/es_en/courses']);
    expect(screen.getByTestId('notch-band')).toHaveStyle({ height: 64 });
  });
});

describe('the veils', () => {
  test('while a route loads the spinner takes the place of the navbar and the page', async () => {
    const { router } = await renderFrame(['/es_en/courses']);
    // The navigation's promise is deliberately not awaited: it settles only once the loader has
    // finished, and the loader waits for finishLoading further down, so awaiting it would hang the
    // test.
    await act(async () => void router.navigate('/es_en/slow'));
    expect(screen.UNSAFE_queryByType(FillParentSpinner)).not.toBeNull();
    expect(screen.queryByText('page courses')).toBeNull();
    expect(screen.queryByLabelText('Open Menu')).toBeNull();
    expect(screen.getByTestId('notch-band')).toBeOnTheScreen();

    await act(async () => finishLoading());
    expect(screen.UNSAFE_queryByType(FillParentSpinner)).toBeNull();
    expect(screen.getByText('page slow')).toBeOnTheScreen();
  });

  test('while logging out a captioned spinner lies over the page', async () => {
    const { store } = await renderFrame(['/es_en/courses']);
    expect(screen.queryByText('Logging out, please wait')).toBeNull();
    // Dispatching start and done by hand gives the test control over when the veil begins and
    // ends. Unlike the loading spinner, this one leaves the page drawn beneath it.
    act(() => void store.dispatch(logoutOp.start()));
    expect(screen.getByText('Logging out, please wait')).toBeOnTheScreen();
    expect(screen.getByText('page courses')).toBeOnTheScreen();
    act(() => void store.dispatch(logoutOp.done()));
    expect(screen.queryByText('Logging out, please wait')).toBeNull();
  });
});

describe('screen readers', () => {
  // With this option a query skips elements hidden from screen readers, so a page that is still
  // drawn but hidden counts as absent.
  const visible = { includeHiddenElements: false };
  // The open drawer slides in on timers: held, it never moves after a test has looked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row opens one layer through its own slice, so every layer has to hide the page by itself.
  test.each([
    ['the modal', { app: { ...createAppStore().getState().app, modal: openModalState() } }],
    ['the drawer', { drawer: { open: true } }],
    ['a coach mark', { highlight: { ...initialHighlightState, open: true } }],
  ])('while %s is open the page and the navbar are hidden', async (_name, state) => {
    await renderFrame(['/es_en/courses'], state);
    expect(screen.queryByText('page courses', visible)).toBeNull();
    expect(screen.queryByLabelText('Open Menu', visible)).toBeNull();
  });

  test('the overlays stay reachable while the page is hidden', async () => {
    // The open drawer hides the page, so the toast can be found only if it is drawn outside the
    // hidden part.
    const { store } = await renderFrame(['/es_en/courses'], { drawer: { open: true } });
    await act(async () => void store.dispatch(setToastMessage({ message: 'Saved' })));
    expect(screen.getByText('Saved', visible)).toBeOnTheScreen();
  });

  test('the page lies in the main region, the navbar in a banner, the menu in a navigation', async () => {
    const { store } = await renderFrame(['/es_en/courses']);
    // The page and navbar are looked up before the drawer opens, since the open drawer hides both
    // from screen readers.
    expect(regionAround(screen.getByText('page courses'))).toBe('main');
    expect(regionAround(screen.getByLabelText('Open Menu'))).toBe('banner');
    expect(regionAround(screen.getByRole('header', { name: 'Courses' }))).toBe('banner');
    await act(async () => void store.dispatch(drawerOpen()));
    expect(regionAround(screen.getByText('Home'))).toBe('navigation');
  });

  test('with nothing open the page is reachable', async () => {
    await renderFrame(['/es_en/courses']);
    expect(screen.getByText('page courses', visible)).toBeOnTheScreen();
    expect(screen.getByLabelText('Open Menu', visible)).toBeOnTheScreen();
  });
});

type Drawn = ReturnType<typeof screen.getByText>;

/** The role of the nearest view around the element that has one. */
function regionAround(element: Drawn): unknown {
  // Starts at the element itself and climbs. The navbar's title sets accessibilityRole and not
  // role, so the walk passes it and stops at the bar, which has the role "banner".
  for (let node: Drawn | null = element; node; node = node.parent) {
    if (node.props.role) return node.props.role;
  }
  return undefined;
}

/**
 * Takes the state from a throwaway store, so the preset is what the reducer really leaves after
 * openModal. It has to stay a function declaration: the table above calls it while the tests are
 * being collected, before execution reaches this line, where a const would not be initialised yet.
 */
function openModalState() {
  const store = createAppStore();
  store.dispatch(openModal({ modalType: ModalType.ExactQuote }));
  return store.getState().app.modal;
}

describe('the error boundary', () => {
  // React reports errors caught by a boundary through console.error; silencing it keeps the
  // expected crash out of the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.mocked(console.error).mockRestore());

  async function crashOn(path: string) {
    pageThrows = true;
    const app = await renderFrame([path]);
    // By now the boundary has caught the error. Turning the flag off lets the next draw of a page
    // succeed, without which neither a navigation nor the reset button could bring a page back.
    pageThrows = false;
    return app;
  }

  test('shows the crash view without navbar, and reports the error', async () => {
    await crashOn('/es_en/courses');
    expect(screen.getByText('RESET')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Open Menu')).toBeNull();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'page failed' }));
  });

  test('is cleared by the next navigation', async () => {
    const { router } = await crashOn('/es_en/courses');
    // Both pages are children of the same layout route, so the frame stays mounted across this
    // navigation, and the boundary has to drop its error rather than rely on being created anew.
    await act(async () => void router.navigate('/es_en/settings'));
    expect(screen.queryByText('RESET')).toBeNull();
    expect(screen.getByText('page settings')).toBeOnTheScreen();
    expect(screen.getByLabelText('Go Back')).toBeOnTheScreen();
  });

  test('is cleared by its reset button', async () => {
    await crashOn('/es_en/courses');
    // The location does not change here, so the button alone must bring the page back.
    await act(async () => fireEvent.press(screen.getByText('RESET')));
    expect(screen.getByText('page courses')).toBeOnTheScreen();
  });
});

describe('the failure view of content pages', () => {
  test('Go Back leads to the learn set home', async () => {
    // Uses a small router of its own because the shared routes define no page for a learn set's
    // home. The frame is absent, so "Voltar" can only come from the failure view.
    const router = createMemoryRouter(
      [
        { path: '/:learnSetCode/progress', element: <ErrorBackToMenu /> },
        { path: '/:learnSetCode', element: <Text>home</Text> },
      ],
      { initialEntries: ['/en_pt/progress'] },
    );
    render(
      <Provider store={createAppStore()}>
        <RouterProvider router={router} />
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByText('Voltar')));
    expect(router.state.location.pathname).toBe('/en_pt');
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});
