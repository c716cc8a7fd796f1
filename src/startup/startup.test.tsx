/*
 * Starts the whole app through renderApp and checks what the start-up sequence did. The modules at
 * its edges are mocked with recorders that write their names into `steps` and their latest
 * arguments into `record.calls`, while the store and the router are real, so a test can compare
 * the order of calls, the arguments and the resulting state. Each test begins with both records
 * emptied, the config flags back at their defaults and the once-per-process memory cleared. A test
 * that needs other flags must set them before it calls renderApp.
 */
import { act } from '@testing-library/react-native';
import { ErrorType } from '../types/errorType';
import { captureConsole } from '../dev/testing/captureConsole';

// What the app logs on the way (navigation, the failures it classifies) stays out of the output.
beforeEach(() => void captureConsole('log'));

// Required lazily: the module mocks below record into values of this file.
const app = () => require('../dev/testing/renderApp') as typeof import('../dev/testing/renderApp');
const renderApp = (entry: string) => app().renderApp(entry, { startup: true });
const currentPath = (router: Parameters<ReturnType<typeof app>['currentPath']>[0]) =>
  app().currentPath(router);

const steps: string[] = [];
/**
 * Makes a mock that notes its name at the moment of the call and returns the same `result` each
 * time, so a promise given here is shared by all calls. Only the arguments of the latest call are
 * kept. `calls` is looked up on `record` at call time, which is why beforeEach may replace the
 * object.
 */
const record = (name: string, result?: unknown) =>
  jest.fn((...args: unknown[]) => {
    steps.push(name);
    record.calls[name] = args;
    return result;
  });
record.calls = {} as Record<string, unknown[]>;
/**
 * For action creators: the result is an empty async thunk that the store can dispatch. The step is
 * noted when the creator is called, not when the thunk runs.
 */
const thunk = (name: string) => record(name, async () => {});

jest.mock('../config/config', () => {
  const actual = jest.requireActual('../config/config');
  return { ...actual, config: { ...actual.config, LOG_NAVIGATION: false } };
});
/**
 * Returns the very object that the app's modules import as `config`. The start-up code reads its
 * flags on each run, so a write here takes effect at the next renderApp.
 */
const mockConfig = () =>
  jest.requireMock('../config/config').config as { FAKE_API: boolean; ENV: string };
// Only the server set-up is replaced; the account is the real mock account, which the mock-server
// test looks for in the store.
jest.mock('../dev/mockServer', () => ({
  setupMockServer: record('setupMockServer'),
  mockAccount: jest.requireActual('../dev/mockAccount').mockAccount,
}));
jest.mock('../app/analytics', () => ({
  secondaryTracker: { init: record('secondaryTracker.init') },
  checkAndTrackFreshOpen: record('checkAndTrackFreshOpen', Promise.resolve()),
}));
jest.mock('../platform/googleSignIn', () => ({
  googleSignIn: { configure: record('googleSignIn.configure') },
}));
jest.mock('../media/cacheDir', () => ({
  getCacheDirFiles: record('getCacheDirFiles', Promise.resolve(['a.mp3', 'b.jpg'])),
}));
jest.mock('../lesson/idleWatch', () => ({
  watchForIdleUserDuringLessonOp: record('watchForIdleUserDuringLessonOp', () => {}),
}));
// The installed handler is never called by the mock itself; a test takes it out of
// `record.calls.setErrorHandler` and calls it by hand.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  setErrorHandler: record('setErrorHandler'),
}));
// A volume of 0 is what makes the first test expect `deviceIsMuted` to be true.
jest.mock('../audio/volume', () => ({
  getMediaVolume: record('getMediaVolume', Promise.resolve({ value: 0 })),
  addAudioStatusChangeListener: record('addAudioStatusChangeListener'),
}));
jest.mock('../utils/accessibility', () => ({
  isScreenReaderEnabled: record('isScreenReaderEnabled', Promise.reject(new Error('no service'))),
  addScreenReaderChangeListener: record('addScreenReaderChangeListener'),
}));
jest.mock('../dev/testMode', () => ({
  loadTestModeFromLocalStorage: thunk('loadTestModeFromLocalStorage'),
}));
// The rest of the module stays: the store takes its reducer from there.
jest.mock('../account/settings/clientSettings', () => ({
  ...jest.requireActual('../account/settings/clientSettings'),
  loadClientSettings: thunk('loadClientSettings'),
}));
jest.mock('../account/signIn', () => ({ tryPassiveLogin: thunk('tryPassiveLogin') }));
jest.mock('../account/localLogout', () => ({
  localLogout: record('localLogout', async () => {}),
}));

/**
 * The order with the mock server off in the `development` environment. `setupMockServer` is absent
 * because it runs only with FAKE_API on. Adding or moving a recorded step in runStartupSteps means
 * changing this list too.
 */
const startSteps = [
  'secondaryTracker.init',
  'googleSignIn.configure',
  'getCacheDirFiles',
  'checkAndTrackFreshOpen',
  'watchForIdleUserDuringLessonOp',
  'setErrorHandler',
  'addAudioStatusChangeListener',
  'getMediaVolume',
  'isScreenReaderEnabled',
  'addScreenReaderChangeListener',
  'loadTestModeFromLocalStorage',
  'loadClientSettings',
  'tryPassiveLogin',
];

beforeEach(() => {
  steps.length = 0;
  record.calls = {};
  mockConfig().FAKE_API = false;
  mockConfig().ENV = 'development';
  // Without this, the idle watch and the two listeners would start in the first test alone, and a
  // later comparison with the full list would fail.
  require('./startup').resetStartupForTests();
});

describe('the one-time start-up sequence', () => {
  test('runs every step once, in order, and lands the results in the store', async () => {
    const { store } = await renderApp('/');
    // Compares the whole array, so a step that is missing, repeated or out of place fails the
    // test.
    expect(steps).toEqual(startSteps);
    expect(record.calls.tryPassiveLogin).toEqual([{ waitAndCheckAgain: false, attemptCount: 0 }]);
    const state = store.getState();
    expect(state.files).toEqual({ 'a.mp3': 1, 'b.jpg': 1 });
    expect(state.audio?.deviceIsMuted).toBe(true);
    // A failed screen-reader query counts as a screen reader that is on.
    expect(state.app.screenReaderEnabled).toBe(true);
    expect(state.app.isInsideWebView).toBe(false);
  });

  test('with the mock server on, it starts first, no idle watch runs and the mock user is set', async () => {
    mockConfig().FAKE_API = true;
    const { store, router } = await renderApp('/');
    // The steps wait for the mock module's import, so its set-up has to come before all the
    // others.
    expect(steps[0]).toBe('setupMockServer');
    expect(steps).not.toContain('watchForIdleUserDuringLessonOp');
    expect(steps).not.toContain('tryPassiveLogin');
    const { user, passiveLoginDone } = store.getState().account;
    expect(user).toMatchObject({ id: 0, role: 'signedUser', goalMinutes: 120 });
    expect(user).not.toHaveProperty('jwt');
    expect(passiveLoginDone).toBe(true);
    expect(currentPath(router)).toBe('/es_en/');
  });

  test('in the "screenshots" environment every step but the idle watch runs', async () => {
    mockConfig().ENV = 'screenshots';
    await renderApp('/');
    // FAKE_API stays off here, so the sign-in still runs; the environment alone drops the idle
    // watch.
    expect(steps).toEqual(startSteps.filter((s) => s !== 'watchForIdleUserDuringLessonOp'));
  });

  test('a host app version in the query marks the web view and makes the sign-in wait', async () => {
    const { store } = await renderApp('/es_en/login?hv=3.1.0');
    expect(store.getState().app).toMatchObject({ isInsideWebView: true, hostAppVersion: '3.1.0' });
    // The same `hv` value does two jobs: it is stored as the host version, and its presence turns
    // `waitAndCheckAgain` to true, where the plain start at `/` gives false.
    expect(record.calls.tryPassiveLogin).toEqual([{ waitAndCheckAgain: true, attemptCount: 0 }]);
  });

  test('the installed error handler toasts the failure and logs out on NotAuthenticated', async () => {
    const { store } = await renderApp('/');
    // The recorded arguments are an array whose first entry is the handler, already bound to this
    // store's dispatch.
    const [handler] = record.calls.setErrorHandler as [(failure: unknown) => void];
    act(() => handler(new Error('Network Error')));
    expect(store.getState().app.toastMessage).toBe(ErrorType.NetworkError);
    expect(steps).not.toContain('localLogout');
    act(() => handler(new Error('Request failed with status code 401')));
    expect(store.getState().app).toMatchObject({
      toastMessage: ErrorType.NotAuthenticated,
      toastIntent: 'info',
      dismissToastAutomatically: true,
    });
    // An empty list means called without arguments. Had localLogout not run, the entry would be
    // undefined and this would fail.
    expect(record.calls.localLogout).toEqual([]);
  });

  test('a second start in the same process adds no second listener or idle watch', async () => {
    await renderApp('/');
    // Empties the record but leaves the once-per-process memory alone, so the second start skips
    // what that memory holds and repeats the rest, such as the sign-in.
    steps.length = 0;
    await renderApp('/');
    expect(steps).not.toContain('watchForIdleUserDuringLessonOp');
    expect(steps).not.toContain('addAudioStatusChangeListener');
    expect(steps).not.toContain('addScreenReaderChangeListener');
    expect(steps).toContain('tryPassiveLogin');
  });

  test('a media volume that cannot be read counts as not muted', async () => {
    // The rejection replaces one call only; later calls return to the recorded volume of 0.
    jest
      .mocked(jest.requireMock<typeof import('../audio/volume')>('../audio/volume'))
      .getMediaVolume.mockReturnValueOnce(Promise.reject(new Error('no volume service')));
    const { store } = await renderApp('/');
    expect(store.getState().audio?.deviceIsMuted).toBe(false);
  });
});
