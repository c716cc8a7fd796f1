import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RouterProvider } from 'react-router';
import { setUser } from '../../account/accountSlice';
import type { User } from '../../account/user';
import { createAppStore, type RootState } from '../../app/store';
import { createAppRouter } from '../../routing/router';

/** Mounts the whole app at a path with its own store and router. */
export async function renderApp(entry = '/', preloadedState: Partial<RootState> = {}) {
  const store = createAppStore(preloadedState);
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
