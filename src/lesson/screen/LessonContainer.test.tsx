/*
 * Mounts the lesson screen on a memory router with a store and a fake HTTP layer, then checks when
 * a lesson or exam request is sent and when a navigation is held for an answer. A test lays its
 * starting state into the lesson slice through `openLesson`, moves with `go`, and reads the
 * outcome from the router's path and from `starts`. Since the screen sends its request on mount,
 * an answer for that first request has to be registered before `openLesson` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { createAppStore } from '../../startup/appStore';
import type { RootState } from '../../app/store';
import { captureConsole } from '../../dev/testing/captureConsole';
import { installFakeHttp, type FakeHttp } from '../../dev/testing/fakeHttp';
import {
  lessonStateRecord,
  lessonSummaryItem,
  sentenceItem,
} from '../../dev/testing/lessonRecords';
import { pathOf } from '../../dev/testing/renderInRoute';
import { setAppRouter } from '../../routing/routerRef';
import { leaveLesson } from '../leaveLesson';
import { initialState } from '../lessonSlice';
import type { LearnItem } from '../../records';
import { LessonContainer } from './LessonContainer';

// Jest hoists this call above the imports, so modules that read the config while loading already
// get these values.
jest.mock('../../config/config', () => ({
  config: { MEDIA_URI: 'https://media.test', API_URL: 'https://api.test/api/', ENV: 'test' },
}));

/**
 * Replaced before each test, so requests recorded by one test are not counted in the next;
 * `starts` reads the variable at call time and follows the replacement.
 */
let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});
afterEach(() => jest.restoreAllMocks());

/** The lesson and exam routes beside a home page, as the app's route tree has them. */
async function openLesson(entry: string, lesson: Partial<RootState['lesson']> = {}) {
  captureConsole('log');
  // The given fields overlay a full initial state, so a test names only the ones it depends on.
  const store = createAppStore({ lesson: { ...initialState(), ...lesson } });
  // The history holds the home page first and the lesson second, with the lesson current, so a
  // step of -1 leads to `/es_en/`.
  const router = createMemoryRouter(
    [
      {
        path: '/:learnSetCode',
        children: [
          { path: 'lesson', element: <LessonContainer /> },
          { path: 'exam', element: <LessonContainer /> },
          { index: true, element: null },
        ],
      },
      // Where the idle leave goes; the learn-set guard puts the code in front.
      { path: '/', element: null },
    ],
    { initialEntries: ['/es_en/', entry], initialIndex: 1 },
  );
  // The `leaveLesson` thunk is dispatched without a router in hand, so the router is registered
  // here, before anything can leave.
  setAppRouter(router);
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  // An empty act lets the mount effects and their settled promises run, so the first start is
  // recorded before a test looks.
  await act(async () => {});
  const go = (to: string | number) =>
    act(async () => {
      // Both branches make the same call: the check narrows the union, because `navigate` has
      // separate overloads for a history step and for a path.
      await (typeof to === 'number' ? router.navigate(to) : router.navigate(to));
    });
  return { store, router, go };
}

/**
 * Keeps just the two start endpoints, in sending order, as pairs of path and body; one `toEqual`
 * then checks the count, the order and the parameters.
 */
const starts = () =>
  http.sent
    .filter(({ path }) => path === 'Lesson/Lesson' || path === 'Exam/IntroExam')
    .map(({ path, body }) => [path, body]);

const lessonWith = (items: LearnItem[]) => ({ items, lessonState: lessonStateRecord() });

describe('the start rule', () => {
  test('starts once per request, and again when the request changes', async () => {
    http.answer('POST Lesson/Lesson', () => lessonWith([sentenceItem()]));
    const { go } = await openLesson('/es_en/lesson?courseId=7');
    expect(starts()).toEqual([
      ['Lesson/Lesson', { learnSetId: 'spanishForEnglish', courseId: '7' }],
    ]);

    // Neither a hash, nor a location state, nor a key outside the request starts anything.
    await go('/es_en/lesson?courseId=7#top');
    // This move changes the location and so runs the start effect again, but the request parsed
    // from it equals the last one and the effect returns early.
    await go('/es_en/lesson?courseId=7&returnUrl=%2Fes_en%2F');
    expect(starts()).toHaveLength(1);

    // Here `lessonCount` goes from undefined to '2', so the requests differ and a second start
    // goes out. The exam address that follows differs again and uses the other endpoint, with
    // `examLevel` sent as `level`.
    await go('/es_en/lesson?courseId=7&lessonCount=2');
    await go('/es_en/exam?examLevel=intermediate');
    expect(starts()).toEqual([
      ['Lesson/Lesson', { learnSetId: 'spanishForEnglish', courseId: '7' }],
      ['Lesson/Lesson', { learnSetId: 'spanishForEnglish', courseId: '7', lessonCount: '2' }],
      ['Exam/IntroExam', { level: 'intermediate' }],
    ]);
  });

  // The screen notes the location before it calls `start`, so a failed request still counts as
  // started; a new hash gives the same request and sends nothing.
  test('a failed start is not sent again while the screen stays', async () => {
    captureConsole('error');
    captureConsole('warn');
    http.answer('POST Lesson/Lesson', () => {
      throw new Error('Network Error');
    });
    const { go, store } = await openLesson('/es_en/lesson');
    await go('/es_en/lesson#again');
    expect(starts()).toHaveLength(1);
    expect(store.getState().lesson?.lessonStartOp.error).toBeDefined();
  });

  test('stops the playing recording when the location changes', async () => {
    const { go, store } = await openLesson('/es_en/lesson');
    // Set after mounting, because the mount effect itself dispatches a stop; only the move below
    // can then turn this back to false.
    store.dispatch({ type: 'SET_PLAYING', payload: true });
    await go('/es_en/lesson#next');
    expect(store.getState().audio?.playing).toBe(false);
  });
});

describe('the navigation guard', () => {
  const question = 'Are you sure you want to stop the lesson?';
  // The item is already seen, so showing it changes nothing in the store, and the points alone
  // decide whether the guard is on.
  const withPoints = (lessonPoints: number) => ({
    items: [sentenceItem({ seenAt: new Date() })],
    lessonState: lessonStateRecord({ lessonPoints }),
  });
  const press = (label: string) =>
    act(async () => {
      fireEvent.press(screen.getByText(label));
    });

  // The cast widens the first row so that both rows share the type `go` accepts: a path for the
  // push, a number for the history step.
  test.each([
    ['a push', '/es_en/' as string | number],
    ['the back step', -1],
  ])('holds %s until OK while the lesson has points; Cancel stays', async (_name, to) => {
    const { router, go } = await openLesson('/es_en/lesson', withPoints(35));
    await go(to);
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(pathOf(router)).toBe('/es_en/lesson');

    await press('Cancel');
    expect(screen.queryByText(question)).toBeNull();
    expect(pathOf(router)).toBe('/es_en/lesson');

    // The same move again after Cancel shows that the guard was reset rather than used up; this
    // time OK lets the held navigation through.
    await go(to);
    await press('OK');
    expect(pathOf(router)).toBe('/es_en/');
  });

  // A navigation begun by a thunk, not by a link or the back step, meets the same blocker and
  // stays pending until OK.
  test('holds the idle leave until the learner answers', async () => {
    const { router, store } = await openLesson('/es_en/lesson', withPoints(35));
    await act(() => store.dispatch(leaveLesson()));
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(pathOf(router)).toBe('/es_en/lesson');
    await press('OK');
    expect(pathOf(router)).toBe('/');
  });

  // Zero points count as nothing to lose, just like a missing value, so the blocker stays off.
  test('lets every navigation pass unasked without points', async () => {
    const { router, go } = await openLesson('/es_en/lesson', withPoints(0));
    await go('/es_en/');
    expect(screen.queryByText(question)).toBeNull();
    expect(pathOf(router)).toBe('/es_en/');
  });

  test("holds the summary's Keep Learning too; OK starts the next lesson of the course", async () => {
    // The points arrive with this reply, so the guard comes on through the store after the start,
    // not from the preset state.
    http.answer('POST Lesson/Lesson', () => ({
      items: [lessonSummaryItem()],
      lessonState: lessonStateRecord({ lessonPoints: 35 }),
    }));
    const { router } = await openLesson('/es_en/lesson?courseId=7');
    http.answer('POST Lesson/Lesson', () => lessonWith([sentenceItem()]));
    // Empties the record in place, so that the first start does not appear in the checks below.
    http.sent.length = 0;
    await press('Keep Learning');
    expect(screen.getByText(question)).toBeOnTheScreen();
    // While the question is open the location has not changed, so the start effect has not run;
    // the request follows only once OK commits the move.
    expect(starts()).toEqual([]);
    await press('OK');
    expect(pathOf(router)).toBe('/es_en/lesson?courseId=7&lessonCount=2');
    expect(starts()).toEqual([
      ['Lesson/Lesson', { learnSetId: 'spanishForEnglish', courseId: '7', lessonCount: '2' }],
    ]);
  });
});
