// First, so that everything loaded after it parses URLs the standard way.
import '../platform/urlParser';
import { Provider } from 'react-redux';
import { RouterProvider } from 'react-router';
import { router } from './router';
import { createAppStore } from './appStore';
import { FetchCacheConfig } from './FetchCacheConfig';

// One store and one router for the life of the process.
export const store = createAppStore();

export function App() {
  return (
    <Provider store={store}>
      <FetchCacheConfig>
        <RouterProvider router={router} />
      </FetchCacheConfig>
    </Provider>
  );
}

export default App;
