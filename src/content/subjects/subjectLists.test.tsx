/*
 * Runs the course and song pages in a test route with the web client's get replaced, so request,
 * reply reading, grid and cards are exercised together. Each test sets its answer first, then
 * renders, then checks the screen, the files state or the path reached by a press. Failures are
 * covered too: a rejected request and a reply of the wrong shape must both leave the page standing
 * without cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { webRequestClient } from '../../api';
import { pathOf, renderInRoute } from '../../dev/testing/renderInRoute';
import { subjectEvaluationRecord, subjectRecord } from '../../dev/testing/progressRecords';
import { FileStatus } from '../../media/filesSlice';
import CoursesPage from './CoursesPage';
import JamsPage from './JamsPage';

/**
 * Only data is filled in; the cast stands for the rest of the axios response.
 */
const reply = (data: unknown) => ({ data }) as AxiosResponse;
let get: jest.SpyInstance;

// Puts the real get back, so one test's answer cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Call it before rendering, because the page requests its list as soon as it shows.
 */
function serve(data: unknown) {
  get = jest.spyOn(webRequestClient, 'get').mockResolvedValue(reply(data));
}

const evaluation = subjectEvaluationRecord();

test('the course list asks once with the fixed query, preloads pictures and starts lessons', async () => {
  serve([
    subjectRecord({ id: 5, name: 'Travel', subjectEval: evaluation }),
    subjectRecord({ id: 6, name: 'Sports', images: [] }),
  ]);
  const { router, store } = await renderInRoute(<CoursesPage />, '/es_en/courses');

  expect(get).toHaveBeenCalledTimes(1);
  expect(get).toHaveBeenCalledWith('Course/List', {
    params: {
      order: 'asc',
      orderBy: 'name',
      skip: 0,
      take: 20,
      page: 1,
      pageSize: 20,
      videoAllowed: true,
      learnDisabledAllowed: true,
      learnSetId: 'spanishForEnglish',
    },
  });
  // Only the course with a picture asks the media cache.
  expect(Object.keys(store.getState().files ?? {})).toEqual(['travel.jpg']);
  expect(store.getState().files?.['travel.jpg']).toBeDefined();
  expect(screen.getByLabelText('In Travel: you know 12 words out of 40 total')).toBeOnTheScreen();
  expect(screen.getByLabelText('Subject Mastery in Travel: 15%')).toBeOnTheScreen();
  // SubjectEval returns null without an evaluation, so no label for Sports may appear.
  expect(screen.queryByLabelText(/In Sports/)).toBeNull();

  // The press runs inside an awaited act so that the navigation has settled before the path is
  // read.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('LEARN: Sports'));
  });
  expect(pathOf(router)).toBe('/es_en/lesson?courseId=6');
});

test('a song card opens the song page, and shows LEARN unless learning is off', async () => {
  serve([
    subjectRecord({ id: 9, name: 'La Bamba', learnEnabled: false }),
    subjectRecord({ id: 10, name: 'Oye', learnEnabled: undefined }),
  ]);
  const { router } = await renderInRoute(<JamsPage />, '/es_en/jams');

  expect(get).toHaveBeenCalledWith('Jam/List', expect.anything());
  expect(screen.queryByLabelText('LEARN: La Bamba')).toBeNull();
  expect(screen.getByLabelText('LEARN: Oye')).toBeOnTheScreen();
  // Named by the word it shows, and still heard as the list's own words for it.
  expect(screen.getByHintText('Start learning: Oye')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Play La Bamba'));
  });
  expect(pathOf(router)).toBe('/es_en/jam/9');
});

// The table holds functions rather than ready spies: each is called inside its own test, after the
// previous test's mocks were restored.
test.each([
  [
    'a failed request',
    () => jest.spyOn(webRequestClient, 'get').mockRejectedValue(new Error('Network Error')),
  ],
  ['a reply that is not a list', () => serve({ message: 'nope' })],
])('%s leaves an empty grid', async (_name, answer) => {
  answer();
  await renderInRoute(<CoursesPage />, '/es_en/courses');
  expect(screen.getByTestId('page-courses')).toBeOnTheScreen();
  // A course card has a LEARN button whatever its data, so finding no button shows that no card
  // was drawn.
  expect(screen.queryByRole('button')).toBeNull();
});

test('a picture already cached is not fetched again', async () => {
  // The store starts with this picture marked as loaded, and the preload that follows the list
  // must leave that status as it is.
  serve([subjectRecord({ id: 5 })]);
  const { store } = await renderInRoute(<CoursesPage />, '/es_en/courses', {
    files: { 'travel.jpg': FileStatus.Loaded },
  });
  expect(store.getState().files?.['travel.jpg']).toBe(FileStatus.Loaded);
});
