// First, so that everything loaded after it parses URLs the standard way.
import '../platform/urlParser';
import { Provider } from 'react-redux';
import { RouterProvider } from 'react-router';
import { router } from './router';
import { createAppStore } from './appStore';
import { FetchCacheConfig } from './FetchCacheConfig';
import { signedOutStartAccount, startsSignedOut } from './signedOutStart';

// One store and one router for the life of the process.
export const store = createAppStore(startsSignedOut ? { account: signedOutStartAccount } : {});

export function App() {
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

export default App;
