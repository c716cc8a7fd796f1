import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { createAppStore } from '../../app/appStore';
import type { RootState } from '../../app/store';
import { initialState as initialLessonState } from '../../lesson/lessonSlice';
import type { LearnItem } from '../../lesson/records';

/** A store whose lesson holds `items`, the first of them current. */
export function storeWithItems(items: LearnItem[], state: Partial<RootState> = {}) {
  return createAppStore({ lesson: { ...initialLessonState(), items }, ...state });
}

/** Draws `node` with `store` on a page of a learn set (English texts by default). */
export function renderInLearnSet(
  node: ReactNode,
  store = createAppStore(),
  path = '/es_en/lesson',
) {
  const router = createMemoryRouter([{ path: '/:learnSetCode/*', element: node }], {
    initialEntries: [path],
  });
  const screen = render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return { store, router, screen };
}
