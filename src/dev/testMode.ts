import AsyncStorage from '@react-native-async-storage/async-storage';
import { setIsInTestMode } from '../app/appSlice';
import type { AppThunk } from '../app/store';
import { getAppRouter } from '../routing/routerRef';

export const TEST_MODE_KEY = 'vb_test_mode';

function parseFlag(text: string | null): boolean {
  try {
    return text !== null && JSON.parse(text) === true;
  } catch {
    return false;
  }
}

export function loadTestModeFromLocalStorage(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!parseFlag(await AsyncStorage.getItem(TEST_MODE_KEY))) return;
    await AsyncStorage.setItem(TEST_MODE_KEY, JSON.stringify(true));
    dispatch(setIsInTestMode(true));
    // The learn-set guard puts the path under a learn-set code.
    void getAppRouter()?.navigate('/testPage');
  };
}
