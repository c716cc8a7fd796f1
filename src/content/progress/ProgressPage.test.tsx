/*
 * Renders the progress page in a route with a stubbed web client and checks what it requests and
 * what it shows. Each test sets its spy before `openPage`, because the page may fetch as soon as
 * it mounts, and then calls `settle` where a reply has to arrive. The cases cover a good summary,
 * failed or unusable replies, and a missing learner.
 */
import { act, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { SWRConfig } from 'swr';
import { accountReducer, setUser } from '../../account/accountSlice';
import { testUser } from '../../dev/testing/testUser';
import { webRequestClient } from '../../api';
import {
  progressSummaryRecord,
  streaksSection,
  subjectRecord,
  suggestionsSection,
} from '../../dev/testing/progressRecords';
import { renderInRoute } from '../../dev/testing/renderInRoute';
import ProgressPage from '../ProgressPage';

// The fetch cache keeps timers of its own; a fake clock drops them with the test.
beforeEach(() => jest.useFakeTimers());
// Spies go back to the real client and the clock to real time, so no test inherits either.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The page with a fetch cache of its own, signed in unless told otherwise. */
function openPage(signedIn = true) {
  // The new `Map` keeps SWR's cache private to this render; with the shared one, a summary from
  // one test could answer the next.
  return renderInRoute(
    <SWRConfig value={{ provider: () => new Map() }}>
      <ProgressPage />
    </SWRConfig>,
    '/es_en/progress',
    signedIn ? { account: accountReducer(undefined, setUser(testUser({ id: 7 }))) } : {},
  );
}

/**
 * Lets pending promise callbacks run and React apply their updates. It does not move the fake
 * clock.
 */
const settle = () => act(async () => {});

test('asks for the signed-in learner and shows the sections; suggestion pictures preload', async () => {
  const summary = progressSummaryRecord([
    streaksSection(),
    suggestionsSection({
      courses: [subjectRecord({ id: 5, images: [{ mediaType: 'image', path: 'c.jpg' }] })],
      jams: [subjectRecord({ id: 9, images: [{ mediaType: 'image', path: 'j.jpg' }] })],
    }),
  ]);
  const get = jest
    .spyOn(webRequestClient, 'get')
    .mockResolvedValue({ data: summary } as AxiosResponse);
  const { store } = await openPage();
  await settle();

  // The learner's id is the number 7 in the account but goes out as the string '7'.
  expect(get).toHaveBeenCalledWith('Progress', { params: { userId: '7' } });
  expect(screen.getByText('4 day streak!')).toBeOnTheScreen();
  // The paths of both the course and the jam picture are keys in the files slice. They are sorted
  // because the order of preloading does not matter.
  expect(Object.keys(store.getState().files ?? {}).sort()).toEqual(['c.jpg', 'j.jpg']);
});

// The second case is a request that succeeds with a body lacking sections, and it must end in the
// same view as a rejected one.
test.each([
  ['a failed fetch', () => Promise.reject(new Error('Network Error'))],
  ['a reply without sections', () => Promise.resolve({ data: { vm: {} } } as AxiosResponse)],
])('%s without a record leads back to the menu', async (_name, answer) => {
  jest.spyOn(webRequestClient, 'get').mockImplementation(answer);
  await openPage();
  await settle();
  expect(screen.getByText('Go Back')).toBeOnTheScreen();
});

test('a failed fetch is not asked again by itself', async () => {
  const get = jest.spyOn(webRequestClient, 'get').mockRejectedValue(new Error('Network Error'));
  await openPage();
  await settle();
  await act(async () => {
    // SWR by default retries a failed fetch on a timer. A minute of fake time would let such a
    // retry fire and raise the call count above one.
    jest.advanceTimersByTime(60_000);
  });
  expect(get).toHaveBeenCalledTimes(1);
});

test('without a learner nothing is asked and the page waits', async () => {
  const get = jest.spyOn(webRequestClient, 'get');
  await openPage(false);
  expect(get).not.toHaveBeenCalled();
  // No way back is offered, which tells waiting for a learner apart from a failed fetch.
  expect(screen.queryByText('Go Back')).toBeNull();
});
