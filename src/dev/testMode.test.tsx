/*
 * Starts the app signed in, with a chosen flag in storage, and follows test mode through the three
 * places it shows: the store, the router's path and the stored value. The flag has to be in
 * storage before the loading thunk runs, and the build kind has to be set before that too. The
 * second group opens the test page the same way and presses its buttons. Storage and the build
 * kind outlast a test, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LearnSet } from '../i18n/learnSets';
import { captureConsole } from './testing/captureConsole';
import { currentPath, renderAppSignedIn } from './testing/renderApp';
import { settle } from './testing/settle';
import { testUser } from './testing/testUser';
import { loadTestModeFromLocalStorage, TEST_MODE_KEY } from './testMode';

// The config is copied into a new object, so a test can change `ENV` without touching the real
// one.
jest.mock('../config/config', () => {
  const actual = jest.requireActual('../config/config');
  return { ...actual, config: { ...actual.config, LOG_NAVIGATION: false } };
});
/**
 * The same object the app's code imports. `isReleaseBuild` reads `ENV` at each call, so an
 * assignment here takes effect at once.
 */
const mockConfig = () => jest.requireMock('../config/config').config as { ENV: string };

beforeEach(async () => {
  // The frame's services and the crash report note what they do; that stays out of the output.
  captureConsole('log');
  mockConfig().ENV = 'development';
  // Turning test mode on writes "true" to storage, which would switch it on in a later test that
  // stores nothing.
  await AsyncStorage.clear();
});

/**
 * With `stored` null the key stays absent, as on a device that never had test mode.
 */
async function startWithStoredFlag(
  stored: string | null,
  entry = '/es_en/courses',
  user = testUser(),
) {
  if (stored !== null) await AsyncStorage.setItem(TEST_MODE_KEY, stored);
  const app = await renderAppSignedIn(entry, user);
  // The thunk does not wait for the navigation it starts, so `settle` gives the router time to
  // arrive before a test reads the path.
  await act(async () => {
    await app.store.dispatch(loadTestModeFromLocalStorage());
    await settle();
  });
  return app;
}

/**
 * The order matters: tests press these by index, and one compares the page's order with it.
 */
const pageButtons = [
  'Toggle state to throw error in render',
  'Dispatch an action that throws an error',
  'Dispatch async thunk which dispatches an action that throws an error',
  'Disable test mode',
];

describe('test mode at start-up', () => {
  // 'not json' makes the parser throw, which counts as off; null is read as "false".
  test.each([null, 'false', '', 'not json'])('a stored %p leaves it off', async (stored) => {
    const { store, router } = await startWithStoredFlag(stored);
    expect(store.getState().app.isInTestMode).toBe(false);
    expect(currentPath(router)).toBe('/es_en/courses');
  });

  test('a storage that throws on reading leaves it off', async () => {
    // Rejects a single read, the first one after this line, whichever code makes it. The thunk
    // turns a failed read into null, which means off.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is blocked'));
    const { store, router } = await startWithStoredFlag(null);
    expect(store.getState().app.isInTestMode).toBe(false);
    expect(currentPath(router)).toBe('/es_en/courses');
  });

  test('a stored "true" opens the test page under the learn set, and the flag stays', async () => {
    const { store, router } = await startWithStoredFlag(
      'true',
      '/en_pt/courses',
      testUser({ learnSetId: LearnSet.englishForPortuguese }),
    );
    expect(store.getState().app.isInTestMode).toBe(true);
    // The thunk navigates to the test page without a learn-set code; "en_pt" comes from the
    // signed-in user's learn set.
    expect(currentPath(router)).toBe('/en_pt/testPage');
    expect(await AsyncStorage.getItem(TEST_MODE_KEY)).toBe('true');
    for (const name of pageButtons) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  test('a release build ignores the stored flag', async () => {
    mockConfig().ENV = 'production';
    const { store, router } = await startWithStoredFlag('true');
    // The thunk returns before it reads storage, so it neither sets the flag nor navigates.
    expect(store.getState().app.isInTestMode).toBe(false);
    expect(currentPath(router)).toBe('/es_en/courses');
  });
});

describe('the test page', () => {
  async function openTestPage() {
    return startWithStoredFlag('true');
  }

  test('shows its four buttons in order', async () => {
    await openTestPage();
    // Collects the drawn texts in tree order; filtering by the known names drops the rest of the
    // frame but keeps that order.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.filter((text) => pageButtons.includes(text))).toEqual(pageButtons);
  });

  test('the second and third buttons leave every slice as it was', async () => {
    const { store } = await openTestPage();
    const before = store.getState();
    await act(async () => {
      fireEvent.press(screen.getByText(pageButtons[1]!));
      fireEvent.press(screen.getByText(pageButtons[2]!));
      await settle();
    });
    // Compares identity, not content: a slice replaced by an equal copy would fail as well.
    expect(store.getState()).toBe(before);
  });

  test('the first button makes the next drawing throw, and the crash view takes the page', async () => {
    // Must come before the press: an error written to the console without a capture fails the test
    // when it ends.
    const errors = captureConsole('error');
    await openTestPage();
    await act(async () => {
      fireEvent.press(screen.getByText(pageButtons[0]!));
    });
    // The page frame's crash view catches it before the route's error element would.
    expect(screen.getByText("We're sorry")).toBeOnTheScreen();
    expect(screen.queryByText(pageButtons[1]!)).toBeNull();
    expect(errors.join('\n')).toContain('Error thrown from TestPage:render');
  });

  test('"Disable test mode" stores "false" and turns it off; the page stays', async () => {
    const { store, router } = await openTestPage();
    await act(async () => {
      fireEvent.press(screen.getByText(pageButtons[3]!));
      await settle();
    });
    expect(await AsyncStorage.getItem(TEST_MODE_KEY)).toBe('false');
    expect(store.getState().app.isInTestMode).toBe(false);
    // `setTestMode` navigates only when turning on, so turning off leaves the path alone.
    expect(currentPath(router)).toBe('/es_en/testPage');
  });

  test('a release build sends the test page home', async () => {
    mockConfig().ENV = 'production';
    // The loading thunk is not run here, so the move away comes from the app's own handling of the
    // path.
    const { router } = await renderAppSignedIn('/es_en/testPage', testUser());
    await act(() => settle());
    expect(currentPath(router)).toBe('/es_en/');
  });
});
