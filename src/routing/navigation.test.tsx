/*
 * Drives the navigate hook, the link components and the thunk operations against in-memory
 * routers, then reads the path and history action back from the router's state. Component tests
 * render one element under a learn-set route and act on it. The operation tests render nothing:
 * they register a router with setAppRouter, which has to come before an operation runs, since
 * requireAppRouter throws without one. The console.log spy is renewed for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { LearnSet } from '../i18n/learnSets';
import { Text } from '../ui/Text';
import { LinkButton } from './LinkButton';
import {
  go,
  goBack,
  ifInLessonReplaceOtherwisePush,
  locationIsLesson,
  useNavigate,
  type AppNavigateFunction,
} from './navigation';
import { fullPath } from './locations';
import { setAppRouter, type AppRouter } from './routerRef';
import { VbLink } from './VbLink';

// Log lines are written only while LOG_NAVIGATION is set, so the tests that read the spy depend on
// this value.
jest.mock('../config/config', () => ({ config: { LOG_NAVIGATION: true } }));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** Renders the element on every path under a learn-set code. */
function renderUnderLearnSet(element: React.ReactElement, path: string) {
  // Two entries with the second one current: the test's path is showing and /es_en/menu lies
  // behind it, which gives a step of -1 somewhere to land.
  const router = createMemoryRouter([{ path: '/:learnSetCode/*', element }], {
    initialEntries: ['/es_en/menu', path],
    initialIndex: 1,
  });
  render(<RouterProvider router={router} />);
  return router;
}

const currentPath = (router: AppRouter) => fullPath(router.state.location);

/**
 * Has no defaultPrevented field, so isPressHandled gets its answer from isDefaultPrevented(),
 * which turns true once a handler calls preventDefault().
 */
function pressEvent() {
  let prevented = false;
  return {
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

describe('useNavigate', () => {
  let navigate: AppNavigateFunction;
  const seen = new Set<AppNavigateFunction>();
  let renders = 0;
  function Capture() {
    navigate = useNavigate();
    seen.add(navigate);
    renders += 1;
    return null;
  }
  beforeEach(() => {
    seen.clear();
    renders = 0;
  });

  // A bare "lesson" gets its leading "/" and then the code, while /en_es/words keeps its own code
  // although the route is under es_en. "/" has no segments after splitting, so the code alone
  // remains, without a trailing slash.
  it.each([
    ['lesson', '/es_en/lesson'],
    ['/en_es/words', '/en_es/words'],
    ['/', '/es_en'],
    ['/lesson?courseId=3', '/es_en/lesson?courseId=3'],
  ])('navigates to %p under spanishForEnglish as %p, pushing', async (target, expected) => {
    const router = renderUnderLearnSet(<Capture />, '/es_en/words');
    await act(() => navigate(target));
    expect(currentPath(router)).toBe(expected);
    expect(router.state.historyAction).toBe('PUSH');
  });

  it('steps back with -1 and logs it', async () => {
    const router = renderUnderLearnSet(<Capture />, '/es_en/words');
    await act(() => navigate(-1));
    expect(currentPath(router)).toBe('/es_en/menu');
    expect(log).toHaveBeenCalledWith('useNavigate: -1');
  });

  it('passes the options on, and a target location carries its state unless they give one', async () => {
    const router = renderUnderLearnSet(<Capture />, '/es_en/words');
    await act(() =>
      navigate({ pathname: 'facts', state: { isUserAction: true } }, { replace: true }),
    );
    expect(router.state.historyAction).toBe('REPLACE');
    expect(router.state.location.state).toEqual({ isUserAction: true });

    // The state in the options replaces the target's as a whole; the two are not merged, so
    // isUserAction is gone.
    await act(() =>
      navigate({ pathname: 'words', state: { isUserAction: true } }, { state: { redirect: true } }),
    );
    expect(router.state.location.state).toEqual({ redirect: true });
  });

  it('logs the path and the names of the query keys, never their values', async () => {
    renderUnderLearnSet(<Capture />, '/es_en/words');
    await act(() => navigate('sp?t=secret-token&email=ana%40mail.com#acct'));
    // Joins the text of all console.log calls, so a second line, or a query value or fragment in
    // the first, breaks the exact comparison.
    const line = log.mock.calls.map((call) => String(call[0])).join('\n');
    expect(line).toBe('useNavigate: {"pathname":"/es_en/sp","queryKeys":["t","email"]}');
  });

  it('keeps its identity until the learn set of the route changes', async () => {
    renderUnderLearnSet(<Capture />, '/es_en/words');
    await act(() => navigate('facts'));
    // Without a second render the set would hold one function whatever the hook did; this makes
    // the size check on the next line meaningful.
    expect(renders).toBeGreaterThan(1);
    expect(seen.size).toBe(1);
    await act(() => navigate('/en_es/facts'));
    expect(seen.size).toBe(2);
  });
});

describe('VbLink', () => {
  it('calls onPress first, then pushes the target under the current code', async () => {
    const onPress = jest.fn();
    const router = renderUnderLearnSet(
      <VbLink to="words" onPress={onPress}>
        <Text>Words</Text>
      </VbLink>,
      '/es_en/facts',
    );
    const event = pressEvent();
    await act(() => fireEvent.press(screen.getByText('Words'), event));
    expect(onPress).toHaveBeenCalledWith(event);
    expect(currentPath(router)).toBe('/es_en/words');
    expect(router.state.historyAction).toBe('PUSH');
  });

  it('does not navigate when its onPress marks the press as handled', async () => {
    const router = renderUnderLearnSet(
      <VbLink to="words" onPress={(event) => event.preventDefault()}>
        <Text>Words</Text>
      </VbLink>,
      '/es_en/facts',
    );
    await act(() => fireEvent.press(screen.getByText('Words'), pressEvent()));
    expect(currentPath(router)).toBe('/es_en/facts');
  });

  it('adds the code of the given learn set first', async () => {
    // The learn set given as a prop wins over the route's: rendered under es_en, the link still
    // leads to en_es.
    const router = renderUnderLearnSet(
      <VbLink to="/words?page=2" learnSetId={LearnSet.englishForSpanish}>
        <Text>Words</Text>
      </VbLink>,
      '/es_en/facts',
    );
    await act(() => fireEvent.press(screen.getByText('Words'), pressEvent()));
    expect(currentPath(router)).toBe('/en_es/words?page=2');
  });
});

describe('LinkButton', () => {
  it('navigates before its onPress runs, pushing', async () => {
    const order: string[] = [];
    const router = renderUnderLearnSet(
      <LinkButton to="lesson?courseId=4" onPress={() => order.push('onPress')}>
        Start
      </LinkButton>,
      '/es_en/courses',
    );
    // Bound before the spy takes its place, so the mock can note the call and still perform the
    // navigation; calling router.navigate inside the mock would only reach the mock again.
    const navigate = router.navigate.bind(router);
    jest.spyOn(router, 'navigate').mockImplementation((...args) => {
      order.push('navigate');
      return navigate(...(args as Parameters<typeof navigate>));
    });

    await act(() => fireEvent.press(screen.getByText('Start'), pressEvent()));
    expect(order).toEqual(['navigate', 'onPress']);
    expect(currentPath(router)).toBe('/es_en/lesson?courseId=4');
    expect(router.state.historyAction).toBe('PUSH');
  });

  it('does nothing while disabled', async () => {
    const onPress = jest.fn();
    const router = renderUnderLearnSet(
      <LinkButton to="lesson" isDisabled onPress={onPress}>
        Start
      </LinkButton>,
      '/es_en/courses',
    );
    await act(() => fireEvent.press(screen.getByText('Start'), pressEvent()));
    expect(onPress).not.toHaveBeenCalled();
    expect(currentPath(router)).toBe('/es_en/courses');
  });
});

describe('navigation operations', () => {
  function appRouterAt(entries: string[]) {
    const router = createMemoryRouter([{ path: '*' }], {
      initialEntries: entries,
      initialIndex: entries.length - 1,
    });
    setAppRouter(router);
    return router;
  }
  // The operations ignore the thunk arguments, so bare mocks serve as dispatch and getState and no
  // store is needed.
  const run = (operation: (...args: never[]) => unknown) =>
    (operation as (dispatch: unknown, getState: unknown, extra: object) => Promise<void>)(
      jest.fn(),
      jest.fn(),
      {},
    );

  // The step back tells the two actions apart. From the lesson the history becomes menu, progress,
  // so Back gives the menu; from words it becomes menu, words, progress, so Back gives words.
  it.each([
    ['/es_en/lesson?courseId=3', 'REPLACE', '/es_en/menu'],
    ['/es_en/words', 'PUSH', '/es_en/words'],
  ])('ifInLessonReplaceOtherwisePush from %p: %p', async (from, action, afterBack) => {
    const router = appRouterAt(['/es_en/menu', from]);
    await run(ifInLessonReplaceOtherwisePush(router.state.location, '/es_en/progress'));
    expect(currentPath(router)).toBe('/es_en/progress');
    expect(router.state.historyAction).toBe(action);

    await run(goBack());
    expect(currentPath(router)).toBe(afterBack);
  });

  it('go steps by the given count, back and forward', async () => {
    const router = appRouterAt(['/es_en/a', '/es_en/b', '/es_en/c']);
    // From index 2 this lands on index 0; the later entries remain, so one step forward reaches
    // /es_en/b.
    await run(go(-2));
    expect(currentPath(router)).toBe('/es_en/a');
    await run(go(1));
    expect(currentPath(router)).toBe('/es_en/b');
  });

  // What follows the code must equal the lesson segment apart from case, so the extra segment in
  // /lesson/2 rules it out.
  it.each([
    ['/es_en/lesson', true],
    ['/es_en/Lesson', true],
    ['/es_en/exam', false],
    ['/es_en/lesson/2', false],
  ])('locationIsLesson(%p) is %p', (pathname, expected) => {
    expect(locationIsLesson({ pathname })).toBe(expected);
  });
});
