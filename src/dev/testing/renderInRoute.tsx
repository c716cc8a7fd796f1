import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { createAppStore } from '../../startup/appStore';
import type { RootState } from '../../app/store';
import { captureConsole } from './captureConsole';

/**
 * Mounts one view under the learn-set route at `path`, with its own store; any other path the
 * view navigates to shows nothing, and the router tells where it went.
 */
export async function renderInRoute(
  view: ReactElement,
  path = '/es_en/progress',
  preloadedState: Partial<RootState> = {},
  /** The view's route under the learn set, when it has parameters. */
  route?: string,
) {
  // Navigation writes a log line per move; the router's location is what the tests read.
  captureConsole('log');
  const store = createAppStore(preloadedState);
  const segment = new URL(path, 'http://app.test').pathname.split('/')[2] ?? '';
  const router = createMemoryRouter(
    [
      {
        path: '/:learnSetCode',
        children: [
          { path: route ?? segment, element: view },
          { index: true, element: null },
          { path: '*', element: null },
        ],
      },
    ],
    { initialEntries: [path] },
  );
  const screen = render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  await act(async () => {});
  return { store, router, screen };
}

export function pathOf(router: { state: { location: { pathname: string; search: string } } }) {
  return `${router.state.location.pathname}${router.state.location.search}`;
}
