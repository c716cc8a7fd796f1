/*
 * Runs the hook inside a real store and a memory router, with HTTP faked, to pin down two things:
 * which start call an address leads to, and when the returned record changes identity. A probe
 * component pushes what the hook gives at each render, so `given.at(-1)` is the record a view
 * would hold at that moment.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { createAppStore } from '../../startup/appStore';
import { installFakeHttp } from '../../dev/testing/fakeHttp';
import { lessonStateRecord, sentenceItem } from '../../dev/testing/lessonRecords';
import { useLessonOrExam, type LessonOrExam } from './useLessonOrExam';

jest.mock('../../config/config', () => ({
  config: { MEDIA_URI: 'https://media.test', API_URL: 'https://api.test/api/', ENV: 'test' },
}));

/** Every record the hook gave, on a page at `entry`. */
function renderAt(entry: string) {
  const store = createAppStore();
  const given: LessonOrExam[] = [];
  function Probe() {
    given.push(useLessonOrExam());
    return null;
  }
  const router = createMemoryRouter([{ path: '*', element: <Probe /> }], {
    initialEntries: [entry],
  });
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return { given, router };
}

afterEach(() => jest.restoreAllMocks());

// An empty `examLevel` counts as none, so the second row starts a lesson. In the exam row the body
// is the level alone: the `courseId` handed to `start` is dropped.
test.each([
  ['/es_en/exam?examLevel=A2', 'Exam/IntroExam', { level: 'A2' }],
  ['/es_en/lesson?examLevel=', 'Lesson/Lesson', { courseId: '3' }],
  ['/es_en/lesson', 'Lesson/Lesson', { courseId: '3' }],
])('start at %s posts only %s', async (entry, path, body) => {
  const http = installFakeHttp();
  http.answer(`POST ${path}`, () => ({
    items: [sentenceItem()],
    lessonState: lessonStateRecord(),
  }));
  const { given } = renderAt(entry);
  await act(() => given.at(-1)!.start({ courseId: '3' }));
  // Comparing the whole list of sent requests also fails the test if a second call goes out.
  expect(http.sent.map((request) => [request.path, request.body])).toEqual([[path, body]]);
});

test('gives the same record until the query changes', async () => {
  const { given, router } = renderAt('/es_en/lesson?courseId=1');
  const first = given.at(-1);
  // Only the hash differs here, so the query text, and with it the record, must stay the same.
  await act(() => router.navigate('/es_en/lesson?courseId=1#top'));
  expect(given.at(-1)).toBe(first);
  await act(() => router.navigate('/es_en/lesson?courseId=2'));
  expect(given.at(-1)).not.toBe(first);
});
