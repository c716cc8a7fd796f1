/*
 * Checks that the native reporter is started at most once per process, whether or not its SDK can
 * run. Each test loads its own copy of the module and calls its start function twice. Bugsnag is
 * the shared mock, whose state is reset before each test.
 */
import type * as BugsnagMock from '../dev/testing/bugsnagMock';
import { captureConsole } from '../dev/testing/captureConsole';
import type { CrashReporter } from './crashReporter.types';

const bugsnag = jest.requireMock<typeof BugsnagMock>('@bugsnag/react-native');

// A fresh module each time: whether the reporter can start is settled once per process.
function loadStart(): CrashReporter['startNativeCrashReporter'] {
  let loaded: CrashReporter['startNativeCrashReporter'] | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<CrashReporter>('./crashReporter.native').startNativeCrashReporter;
  });
  // isolateModules runs its callback synchronously, so the function is set by now.
  return loaded!;
}

beforeEach(() => bugsnag.resetBugsnag());

describe('the native crash reporter', () => {
  test('starts once, with no arguments: its settings are on the native side', () => {
    const start = loadStart();
    start();
    start();
    expect(bugsnag.default.start).toHaveBeenCalledTimes(1);
    expect(bugsnag.default.start).toHaveBeenCalledWith();
  });

  test('without its native module, start-up goes on and the development log says so once', () => {
    const log = captureConsole('log');
    bugsnag.state.nativeModule = false;
    const start = loadStart();

    expect(() => {
      start();
      start();
    }).not.toThrow();
    // The failed attempt is remembered: the second call neither tries again nor logs again.
    expect(bugsnag.default.start).toHaveBeenCalledTimes(1);
    expect(log).toEqual([expect.stringMatching(/^\[crash reporter\] unavailable in this build/)]);
  });
});
