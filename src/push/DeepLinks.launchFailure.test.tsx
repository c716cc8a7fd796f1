import { act } from '@testing-library/react-native';
import { setUser } from '../account/accountSlice';
import { testUser } from '../dev/testing/testUser';
import { currentPath, renderApp } from '../dev/testing/renderApp';
import { fakeAppLinks } from '../platform/appLinks.fake';
import { backendCalls, clearBackendCalls } from '../platform/errorReportingBackend.fake';
import { captureConsole } from '../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

// A file of its own: the launch address is read only once per process.
jest.mock('../platform/appLinks', () => jest.requireActual('../platform/appLinks.fake'));

test('a failed read of the launch address is reported, and the page stays', async () => {
  clearBackendCalls();
  fakeAppLinks.initialURLFailure = new Error('no launch intent');
  const { store, router } = await renderApp('/es_en/courses');
  await act(async () => {
    store.dispatch(setUser(testUser()));
  });
  expect(currentPath(router)).toBe('/es_en/courses');
  const reported = backendCalls.filter(([name]) => name === 'notify');
  expect(reported.map((call) => (call[1] as Error).message)).toEqual(['no launch intent']);
});
