/*
 * Checks how usage records travel between the slice and AsyncStorage. A use dispatched to one
 * store is written to storage and loaded into a second, fresh store. Other tests seed storage
 * directly, to give the loader damaged entries or to make merging visible. Each store starts empty
 * while AsyncStorage is shared, so it has to be cleared before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../startup/appStore';
import { Feature } from '../types/feature';
import { loadFeaturesFromStorage, storeFeatureUsage } from './featureStorage';
import { markFeatureUsed } from './highlightOperations';

/**
 * The thunk does not wait for its storage write. A setImmediate callback runs after the queued
 * promise callbacks, and those they queue, so the write can finish first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

const monday = new Date('2024-04-29T08:15:30.250Z');
const tuesday = new Date('2024-04-30T09:00:00.000Z');

beforeEach(() => AsyncStorage.clear());

describe('stored coach-mark usage', () => {
  test('a use is stored under "feat_" + the value, read back after a restart', async () => {
    const firstRun = createAppStore();
    firstRun.dispatch(markFeatureUsed({ feature: Feature.OpenSentencePartModal }));
    await flush();
    const used = firstRun.getState().highlight?.featureUsage.SentencePartModal?.lastUsed;
    expect(await stored('feat_SentencePartModal')).toEqual({
      lastUsed: used?.toISOString(),
      lastOffered: null,
    });
    // toMatch needs a string, so an undefined `used` fails here. The milliseconds matter too:
    // without them the reloaded date would differ from the one in the slice.
    expect(used?.toISOString()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    const nextRun = createAppStore();
    await nextRun.dispatch(loadFeaturesFromStorage());
    expect(nextRun.getState().highlight?.featureUsage).toEqual({
      SentencePartModal: { lastUsed: used, lastOffered: null },
    });
  });

  test('entries that are not usage records are skipped and the others load', async () => {
    // A text that is not a JSON object yields no record, while a bad date inside an object only
    // becomes null. So '[1]' loads nothing, but 'someday' still gives AlreadyKnowThisWord a record
    // with two nulls. The clientSettings entry is well formed and is left out only because its key
    // lacks the prefix.
    await AsyncStorage.multiSet([
      ['feat_BaseSentence', JSON.stringify({ lastUsed: monday.toISOString() })],
      ['feat_ToggleLiteral', JSON.stringify({ lastUsed: '', lastOffered: null })],
      ['feat_GoToSong', 'not json'],
      ['feat_ExactQuote', '[1]'],
      ['feat_FactInfoModal', 'null'],
      ['feat_AlreadyKnowThisWord', JSON.stringify({ lastUsed: 'someday' })],
      ['clientSettings', JSON.stringify({ lastUsed: monday.toISOString() })],
    ]);
    const store = createAppStore();
    await store.dispatch(loadFeaturesFromStorage());
    expect(store.getState().highlight?.featureUsage).toEqual({
      BaseSentence: { lastUsed: monday, lastOffered: null },
      ToggleLiteral: { lastUsed: null, lastOffered: null },
      AlreadyKnowThisWord: { lastUsed: null, lastOffered: null },
    });
  });

  test('a failing store leaves the usage empty', async () => {
    // The store's mock functions are jest.fn already: a one-time failure needs no restoring.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('disk'));
    const store = createAppStore();
    await store.dispatch(loadFeaturesFromStorage());
    expect(store.getState().highlight?.featureUsage).toEqual({});
  });
});

describe('merging with what is stored', () => {
  test('a use before the start-up read keeps the stored offer, and the read keeps the newer use', async () => {
    await AsyncStorage.setItem(
      'feat_ToggleLiteral',
      JSON.stringify({ lastUsed: monday.toISOString(), lastOffered: tuesday.toISOString() }),
    );
    const store = createAppStore();
    store.dispatch(markFeatureUsed({ feature: Feature.ToggleLiteral }));
    const used = store.getState().highlight?.featureUsage.ToggleLiteral?.lastUsed;
    // This read may see the record from before or after the queued write. Both hold Tuesday's
    // offer, and the slice's use is newer than Monday, so the result is the same.
    await store.dispatch(loadFeaturesFromStorage());
    await flush();

    expect(store.getState().highlight?.featureUsage.ToggleLiteral).toEqual({
      lastUsed: used,
      lastOffered: tuesday,
    });
    expect(await stored('feat_ToggleLiteral')).toEqual({
      lastUsed: used?.toISOString(),
      lastOffered: tuesday.toISOString(),
    });
  });

  test('writes racing on one key keep the newest date of each field', async () => {
    await AsyncStorage.setItem(
      'feat_BaseSentence',
      JSON.stringify({ lastUsed: tuesday.toISOString() }),
    );
    // The writes queue per key, each merging with the result of the one before: lastOffered goes
    // Monday, Tuesday, Tuesday, while lastUsed stays Tuesday throughout. If all three read the
    // seeded record at once, the last to finish would leave Monday as the offer.
    await Promise.all([
      storeFeatureUsage('BaseSentence', { lastOffered: monday }),
      storeFeatureUsage('BaseSentence', { lastUsed: monday, lastOffered: tuesday }),
      storeFeatureUsage('BaseSentence', { lastOffered: monday }),
    ]);
    expect(await stored('feat_BaseSentence')).toEqual({
      lastUsed: tuesday.toISOString(),
      lastOffered: tuesday.toISOString(),
    });
  });

  test('a failed read writes nothing, so no stored field is dropped', async () => {
    await AsyncStorage.setItem(
      'feat_BaseSentence',
      JSON.stringify({ lastOffered: monday.toISOString() }),
    );
    // The single rejection is used up by the read inside storeFeatureUsage, so the check below
    // reads normally. Treating the failure as an empty record would have replaced Monday's offer
    // with null.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('busy'));
    await storeFeatureUsage('BaseSentence', { lastUsed: tuesday });
    expect(await stored('feat_BaseSentence')).toEqual({ lastOffered: monday.toISOString() });
  });
});
