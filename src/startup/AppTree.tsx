import { Provider } from 'react-redux';
import { RouterProvider } from 'react-router';
import type { DataRouter } from 'react-router';
import type { AppStore } from '../app/store';
import { FetchCacheConfig } from '../app/FetchCacheConfig';

/** The whole app over a store and a router: the same tree in the browser and in the prerender. */
export function AppTree({ store, router }: { store: AppStore; router: DataRouter }) {
  return (
    <Provider store={store}>
      <FetchCacheConfig>
        {/* A navigation draws at once rather than as a transition: the start's redirects would
            otherwise be drawn in slices between other tasks, each a frame later. Pages loaded
            on demand show their own fallback either way. */}
        <RouterProvider router={router} useTransitions={false} />
      </FetchCacheConfig>
    </Provider>
  );
}
