import AsyncStorage from '@react-native-async-storage/async-storage';
import { setIsInTestMode } from '../app/appSlice';
import type { AppThunk } from '../app/store';
import { RoutePath } from '../routing/routePath';
import { getAppRouter } from '../routing/routerRef';
import { isReleaseBuild } from './releaseBuild';

export const TEST_MODE_KEY = 'vb_test_mode';

// A stored value that is not JSON counts as off rather than failing start-up's step.
function parseFlag(text: string | null): boolean {
  try {
    return JSON.parse(text || 'false') === true;
  } catch {
    return false;
  }
}

/** Stores the flag first; turning test mode on also opens the test page. */
export function setTestMode(isOn: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await AsyncStorage.setItem(TEST_MODE_KEY, isOn ? 'true' : 'false');
    dispatch(setIsInTestMode(isOn));
    // The learn-set guard puts the path under a learn-set code.
    if (isOn) void getAppRouter()?.navigate(`/${RoutePath.TestPage}`);
  };
}

export function loadTestModeFromLocalStorage(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (isReleaseBuild()) return;
    // A storage that cannot be read (blocked, broken) leaves test mode off.
    const stored = await AsyncStorage.getItem(TEST_MODE_KEY).catch(() => null);
    if (parseFlag(stored)) await dispatch(setTestMode(true));
  };
}
