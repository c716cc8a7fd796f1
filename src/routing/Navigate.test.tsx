/*
 * Mounts the redirect elements in a memory router and reads where the router ends up. renderRoutes
 * starts each case on the second of two history entries, so going back shows whether a redirect
 * replaced its entry or added one. The store holds only the account's user, on which the choice
 * between home and login depends. Console output is silenced but recorded, and the last group
 * reads it.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { fullPath } from './locations';
import {
  Navigate,
  NavigateToDefaultAppRoute,
  NavigateToDefaultLearnSet,
  NavigateToParamId,
} from './Navigate';
import type { AppRouter } from './routerRef';

jest.mock('../config/config', () => ({ config: { LOG_NAVIGATION: true } }));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

async function renderRoutes(routes: RouteObject[], path: string, user?: object) {
  const router = createMemoryRouter(routes, {
    initialEntries: ['/es_en/menu', path],
    initialIndex: 1,
  });
  // The reducer ignores actions, so the user is fixed for the whole test; undefined means signed
  // out.
  const store = legacy_createStore(() => ({ account: { user } }));
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  // Redirects navigate from an effect, so the pending updates must settle here before a caller
  // reads the location.
  await act(async () => {});
  return router;
}

const currentPath = (router: AppRouter) => fullPath(router.state.location);
const page = { element: <></> };

describe('NavigateToParamId', () => {
  const routes: RouteObject[] = [
    {
      path: '/:learnSetCode',
      children: [
        { path: 'jam/', element: <NavigateToParamId searchParamName="jamId" /> },
        { path: 'jam/:jamId', ...page },
        { path: 'fact/', element: <NavigateToParamId searchParamName="factId" /> },
        { path: 'fact/:factId', ...page },
        { path: '*', ...page },
      ],
    },
    { path: '/', ...page },
  ];

  // The name is matched without regard to case and the first match wins: in the third row factid=7
  // comes before factId=8, so the id is 7. The sixth row decodes to 5/../../settings, which is not
  // an id and therefore goes to the root.
  it.each([
    ['/es_en/jam/?jamId=12', '/es_en/jam/12'],
    ['/es_en/fact/?FACTID=5', '/es_en/fact/5'],
    ['/es_en/fact?x=1&factid=7&factId=8', '/es_en/fact/7'],
    ['/es_en/fact/?other=5', '/'],
    ['/es_en/fact/?factId=../settings', '/'],
    ['/es_en/fact/?factId=5%2F..%2F..%2Fsettings', '/'],
    ['/es_en/fact/?factId=-3', '/'],
    ['/es_en/fact/?factId=', '/'],
  ])('redirects %p to %p, replacing the entry', async (path, expected) => {
    const router = await renderRoutes(routes, path);
    expect(router.state.location.pathname).toBe(expected);
    expect(router.state.historyAction).toBe('REPLACE');
    // Back must reach the menu. Had the redirect been pushed, this step would return to the path
    // without an id, which would redirect again.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/es_en/menu');
  });
});

describe('NavigateToDefaultLearnSet', () => {
  // The one route matches before and after the redirect, so the element is also drawn at its own
  // target; by then the path has a code and stays as it is.
  const routes: RouteObject[] = [{ path: '*', element: <NavigateToDefaultLearnSet /> }];

  it('puts the default code in front of a path without one, keeping query and fragment', async () => {
    const router = await renderRoutes(routes, '/words?page=2#top');
    expect(currentPath(router)).toBe('/es_en/words?page=2#top');
  });

  it('keeps a path that has a code', async () => {
    const router = await renderRoutes(routes, '/en_es/words');
    expect(currentPath(router)).toBe('/en_es/words');
  });
});

describe('NavigateToDefaultAppRoute', () => {
  const routes: RouteObject[] = [
    { path: '/', element: <NavigateToDefaultAppRoute /> },
    { path: '*', ...page },
  ];

  it.each([
    ['signed-in', '/es_en', { id: 1 }],
    ['signed-out', '/es_en/login', undefined],
  ])('sends a %s user to %p', async (_case, expected, user) => {
    const router = await renderRoutes(routes, '/', user);
    expect(currentPath(router)).toBe(expected);
  });
});

describe('Navigate', () => {
  it('replaces the entry, passes the state, and logs no query value', async () => {
    const routes: RouteObject[] = [
      {
        path: '/start',
        element: (
          <Navigate to="/es_en/cA?t=jwt-secret&email=ana%40mail.com" state={{ redirect: true }} />
        ),
      },
      { path: '*', ...page },
    ];
    const router = await renderRoutes(routes, '/start');

    expect(currentPath(router)).toBe('/es_en/cA?t=jwt-secret&email=ana%40mail.com');
    expect(router.state.historyAction).toBe('REPLACE');
    expect(router.state.location.state).toEqual({ redirect: true });
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines).toContain(
      'Navigate: (redirect): {"pathname":"/es_en/cA","queryKeys":["t","email"]}',
    );
    // Searches every captured line, not only the redirect's, so a query value logged by another
    // step of the navigation fails the test too.
    expect(lines.join('\n')).not.toMatch(/jwt-secret|ana/);
  });

  it('logs each redirect once, however often it draws before the navigation ends', async () => {
    function RedrawingRedirect() {
      const [draws, setDraws] = useState(1);
      // Raises the count from 1 to 4 while the redirect stays mounted with one target. Navigate
      // logs from an effect that depends on the target's description, so the three extra drawings
      // must add no line.
      useEffect(() => {
        if (draws < 4) setDraws(draws + 1);
      }, [draws]);
      return <Navigate to="/es_en/slow" />;
    }
    const routes: RouteObject[] = [
      { path: '/start', element: <RedrawingRedirect /> },
      // The redirect stays drawn while its target loads.
      { path: '/es_en/slow', loader: () => new Promise(() => {}), ...page },
      { path: '*', ...page },
    ];
    await renderRoutes(routes, '/start');

    const redirects = log.mock.calls.filter((call) => String(call[0]).startsWith('Navigate:'));
    expect(redirects).toEqual([
      ['Navigate: (redirect): {"pathname":"/es_en/slow","queryKeys":[]}'],
    ]);
  });
});
