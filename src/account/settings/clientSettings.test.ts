/*
 * Checks how the device-only settings move between the store and AsyncStorage. Tests seed or break
 * the storage, dispatch the load or one of the two update actions on a fresh store, and compare
 * the state or the stored text. Storage is emptied before each test, because it outlives the
 * stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../../startup/appStore';
import { settle } from '../../dev/testing/settle';
import {
  CLIENT_SETTINGS_KEY,
  loadClientSettings,
  updateClientSettings,
  updateClientSettingsAndPersist,
} from './clientSettings';

beforeEach(() => AsyncStorage.clear());

describe('loading the stored client settings', () => {
  // `[false]` parses but is an array, so the defaults stand; `{"x":1}` is a record, so x joins the
  // default timer value.
  test.each([
    ['nothing stored', null, { questionTimer: true }],
    ['a stored false', '{"questionTimer":false}', { questionTimer: false }],
    ['a text that is not JSON', '{questionTimer', { questionTimer: true }],
    ['JSON that is no record', '[false]', { questionTimer: true }],
    ['a field this version does not know', '{"x":1}', { questionTimer: true, x: 1 }],
  ])('with %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(CLIENT_SETTINGS_KEY, stored);
    const store = createAppStore();
    await store.dispatch(loadClientSettings());
    expect(store.getState().clientSettings).toEqual(expected);
  });

  test('a failed read leaves the defaults and dispatches nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // Starts from false, the opposite of the default: loading defaults after the failed read would
    // turn it to true and be noticed.
    const store = createAppStore({ clientSettings: { questionTimer: false } });
    await store.dispatch(loadClientSettings());
    expect(store.getState().clientSettings).toEqual({ questionTimer: false });
  });
});

describe('changing the client settings', () => {
  test('a persisted change survives a restart', async () => {
    const first = createAppStore();
    first.dispatch(updateClientSettingsAndPersist({ questionTimer: false }));
    expect(first.getState().clientSettings.questionTimer).toBe(false);
    // The reducer starts the write without waiting, so it must finish before the second store
    // reads.
    await settle();

    const restarted = createAppStore();
    await restarted.dispatch(loadClientSettings());
    expect(restarted.getState().clientSettings.questionTimer).toBe(false);
  });

  test('a plain update is not written to the device', async () => {
    const store = createAppStore();
    store.dispatch(updateClientSettings({ questionTimer: false }));
    // Gives a write time to land, so that finding null means none was made.
    await settle();
    expect(await AsyncStorage.getItem(CLIENT_SETTINGS_KEY)).toBeNull();
  });

  test('a failed write keeps the new value in the app', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = createAppStore();
    store.dispatch(updateClientSettingsAndPersist({ questionTimer: false }));
    await settle();
    expect(store.getState().clientSettings.questionTimer).toBe(false);
  });
});
