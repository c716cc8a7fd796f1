/*
 * Renders a page with a cached fetch inside the phone's cache settings and plays the app's state
 * changes by hand. The mocked `AppState` collects the listeners that the cache adds, and `moveTo`
 * calls them, so the fetcher's call count shows when a refresh happened.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import useSWR from 'swr';
import { FetchCacheConfig } from './FetchCacheConfig';

type Listener = (state: AppStateStatus) => void;

function Page({ fetcher }: { fetcher: () => Promise<string> }) {
  // With the intervals at zero, neither deduping nor focus throttling can swallow a refresh that
  // follows soon after the first fetch.
  useSWR('progress', fetcher, { dedupingInterval: 0, focusThrottleInterval: 0, loadingTimeout: 0 });
  return null;
}

describe('the fetch cache on the phone', () => {
  let listeners: Listener[];

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      listeners.push(listener as Listener);
      return { remove: jest.fn() } as never;
    });
    Object.assign(AppState, { currentState: 'active' });
  });
  afterEach(() => jest.useRealTimers());

  const moveTo = async (state: AppStateStatus) => {
    await act(async () => {
      // The state is set before the listeners run, because the cache reads `currentState` to
      // decide whether the page is visible.
      Object.assign(AppState, { currentState: state });
      listeners.forEach((listener) => listener(state));
    });
  };

  test('refreshes a shown page when the learner comes back to the app, not while it is away', async () => {
    const fetcher = jest.fn(async () => 'record');
    const { unmount } = render(
      <FetchCacheConfig>
        <Page fetcher={fetcher} />
      </FetchCacheConfig>,
    );
    // The cache forgets a finished request on a timer, even with no deduping interval.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fetcher).toHaveBeenCalledTimes(1);

    await moveTo('background');
    expect(fetcher).toHaveBeenCalledTimes(1);

    await moveTo('active');
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));
    unmount();
  });
});
