import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RouterProvider } from 'react-router';
import { setUser } from '../../account/accountSlice';
import type { User } from '../../account/user';
import * as startup from '../../startup/startup';
import { createAppStore } from '../../startup/appStore';
import type { RootState } from '../../app/store';
import { createAppRouter } from '../../startup/router';

type StartupSequence = typeof startup.runStartupSequence;

export interface RenderAppOptions {
  preloadedState?: Partial<RootState>;
  /**
   * What the learn-set guard runs as the one-time start-up sequence: nothing by default, so that a
   * page's test sees only what the page does; `true` runs the real one; a function runs instead.
   */
  startup?: boolean | StartupSequence;
}

const realStartup = startup.runStartupSequence;

function replaceStartup(option: RenderAppOptions['startup']): void {
  const sequence: StartupSequence =
    option === true ? realStartup : typeof option === 'function' ? option : () => {};
  jest.spyOn(startup, 'runStartupSequence').mockImplementation(sequence);
}

/** Mounts the whole app at a path with its own store and router. */
export async function renderApp(entry = '/', options: RenderAppOptions = {}) {
  replaceStartup(options.startup);
  const store = createAppStore(options.preloadedState ?? {});
  const router = createAppRouter(entry);
  const screen = render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  await act(async () => {});
  return { store, router, screen };
}

/** Mounts the whole app at a path, then signs the user in as the silent sign-in would. */
export async function renderAppSignedIn(entry: string, user: User) {
  const app = await renderApp(entry);
  await act(async () => {
    app.store.dispatch(setUser(user));
  });
  return app;
}

export function currentPath(router: ReturnType<typeof createAppRouter>): string {
  const { pathname, search, hash } = router.state.location;
  return `${pathname}${search}${hash}`;
}
