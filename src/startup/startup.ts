// The one-time start-up sequence, run by the learn-set guard after its first drawing.
import { passiveLoginDone, setUser } from '../account/accountSlice';
import { localLogout } from '../account/localLogout';
import { tryPassiveLogin } from '../account/signIn';
import { loadClientSettings } from '../account/settings/clientSettings';
import type { User } from '../account/user';
import { setErrorHandler } from '../api';
import { loadTestModeFromLocalStorage } from '../dev/testMode';
import { followMediaVolumeChanges, readMediaVolumeIntoStore } from '../audio/mediaVolumeInStore';
import { markCachedFilesLoaded } from '../media/cachedFilesInStore';
import { watchForIdleUserDuringLessonOp } from '../lesson/idleWatch';
import { firstScreenDrawn } from '../platform/firstScreen';
import { googleSignIn } from '../platform/googleSignIn';
import { keepHostAppVersion } from '../platform/tabSession';
import { ErrorType } from '../types/errorType';
import { addScreenReaderChangeListener, isScreenReaderEnabled } from '../utils/accessibility';
import { secondaryTracker, checkAndTrackFreshOpen } from '../app/analytics';
import { changeScreenReaderEnabled, runningInsideAWebView } from '../app/appSlice';
import { config } from '../config/config';
import { getTypeForError } from '../app/errorReporting';
import { logError } from '../utils/logError';
import type { AppDispatch } from '../app/store';
import { showToast } from '../app/toastOperations';
import { hostAppVersionAtStart } from '../app/hostAppVersion';

// A retry of the top route's error view creates the guard anew and runs the sequence again;
// what lives for the whole process starts only once.
const startedOnce = new Set<string>();
function oncePerProcess(name: string, start: () => void): void {
  if (startedOnce.has(name)) return;
  startedOnce.add(name);
  start();
}

/** For tests that start the app more than once in one process. */
export function resetStartupForTests(): void {
  startedOnce.clear();
}

export function handleFailedRequest(dispatch: AppDispatch, failure: unknown): void {
  const errorType = getTypeForError(failure);
  if (errorType === ErrorType.NotAuthenticated) void dispatch(localLogout());
  dispatch(showToast({ message: errorType }));
}

/**
 * With the mock server on, its module loads first (it stays out of the first download) and the
 * sequence waits for it; otherwise every step runs at once.
 */
export function runStartupSequence(
  dispatch: AppDispatch,
  firstLocation: { search: string },
): void | Promise<void> {
  // The learn-set guard runs this once it has drawn: what waits for the first screen may start.
  firstScreenDrawn();
  if (!config.FAKE_API) {
    runStartupSteps(dispatch, firstLocation, undefined);
    return;
  }
  return import('../dev/mockServer').then(
    (mock) => {
      oncePerProcess('mockServer', mock.setupMockServer);
      runStartupSteps(dispatch, firstLocation, mock.mockAccount());
    },
    (failure: unknown) => {
      // Without the mock the app still starts; its requests go to the network.
      logError(failure);
      runStartupSteps(dispatch, firstLocation, undefined);
    },
  );
}

function runStartupSteps(
  dispatch: AppDispatch,
  firstLocation: { search: string },
  mockUser: User | undefined,
): void {
  secondaryTracker.init();
  googleSignIn.configure({
    webClientId: config.GOOGLE_WEB_CLIENT_ID,
    iosClientId: config.GOOGLE_IOS_CLIENT_ID,
  });
  markCachedFilesLoaded(dispatch);
  void checkAndTrackFreshOpen(dispatch);
  if (!config.FAKE_API && config.ENV !== 'screenshots') {
    oncePerProcess('idleWatch', () => dispatch(watchForIdleUserDuringLessonOp()));
  }
  setErrorHandler((failure: unknown) => handleFailedRequest(dispatch, failure));

  oncePerProcess('volume', () => followMediaVolumeChanges(dispatch));
  readMediaVolumeIntoStore(dispatch);

  const screenReaderChangeListener = (isEnabled: boolean) =>
    dispatch(changeScreenReaderEnabled(isEnabled));
  isScreenReaderEnabled().then(screenReaderChangeListener, () => screenReaderChangeListener(true));
  oncePerProcess('screenReader', () => addScreenReaderChangeListener(screenReaderChangeListener));

  void dispatch(loadTestModeFromLocalStorage());
  void dispatch(loadClientSettings());

  const hostAppVersion = hostAppVersionAtStart(firstLocation.search);
  if (hostAppVersion !== undefined) {
    keepHostAppVersion(hostAppVersion);
    dispatch(runningInsideAWebView(hostAppVersion));
  }

  if (mockUser) {
    dispatch(setUser(mockUser));
    dispatch(passiveLoginDone());
  } else {
    void dispatch(
      tryPassiveLogin({ waitAndCheckAgain: hostAppVersion !== undefined, attemptCount: 0 }),
    );
  }
}
