// What any app on this stack loads before a line of its own: a memory router, a store with
// thunks, an HTTP client, and a text, an input and a pressable in a scroll view.
import axios from 'axios';
import { Provider } from 'react-redux';
import { AppRegistry, Pressable, ScrollView, Text, TextInput } from 'react-native';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

const http = axios.create({ timeout: 15000 });
const store = legacy_createStore(
  (state: { count: number } = { count: 0 }) => state,
  applyMiddleware(thunk),
);

function Page() {
  return (
    <ScrollView>
      <Text testID="reference-text">Reference page</Text>
      <TextInput placeholder="Email" />
      <Pressable onPress={() => void http.get('/ping').catch(() => undefined)}>
        <Text>Go</Text>
      </Pressable>
    </ScrollView>
  );
}

const router = createMemoryRouter([{ path: '/', element: <Page /> }]);

function Reference() {
  return (
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>
  );
}

AppRegistry.registerComponent('reference', () => Reference);
AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });
