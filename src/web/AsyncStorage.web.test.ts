// The web's store must read and leave localStorage exactly as the library's own web module does:
// a learner's stored account and settings survive the change of module.
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';
import ours from './AsyncStorage.web';

/**
 * `requireActual` passes over a mock of the module, and the deep path picks the library's built
 * CommonJS file, whose store sits under `default`.
 */
const library: AsyncStorageStatic = jest.requireActual(
  '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
).default;

/** localStorage over a Map, kept in insertion order as browsers list keys. */
function memoryLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    // A getter, so the length follows the map; a plain property would stay at 0.
    get length() {
      return items.size;
    },
    // Past the last key the index gives undefined, which becomes null as in a browser's Storage.
    key: (index) => [...items.keys()][index] ?? null,
    // `??` rather than `||`, so a stored empty text is not taken for a missing one.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/**
 * The answers stand in call order: each await in the list ends before the next call starts.
 */
type Session = (store: AsyncStorageStatic) => Promise<unknown[]>;

/**
 * In the merge session, `m` first takes the text as it stands, then becomes list [1,2], kept "x"
 * and deep {"a":1}, and ends with deep {"a":1,"b":2}: lists are joined, records merged in depth.
 */
const sessions: [string, Session][] = [
  [
    'items set, read, listed and removed',
    async (store) => [
      await store.setItem('@vb-app-opened-v1', 'true'),
      await store.setItem('CLIENT_SETTINGS_V1', '{"questionTimer":false}'),
      await store.getItem('CLIENT_SETTINGS_V1'),
      await store.getItem('missing'),
      await store.getAllKeys(),
      await store.removeItem('@vb-app-opened-v1'),
      await store.getAllKeys(),
    ],
  ],
  [
    'the batch calls',
    async (store) => [
      await store.multiSet([
        ['a', '1'],
        ['b', '2'],
      ]),
      await store.multiGet(['b', 'a', 'c']),
      await store.multiRemove(['a']),
      await store.getAllKeys(),
    ],
  ],
  [
    'merges of JSON records, into nothing and into a record',
    async (store) => [
      await store.mergeItem('m', '{"list":[1],"kept":"x"}'),
      await store.mergeItem('m', '{"list":[2],"deep":{"a":1}}'),
      await store.multiMerge([['m', '{"deep":{"b":2}}']]),
      await store.getItem('m'),
    ],
  ],
  ['a clear', async (store) => [await store.setItem('a', '1'), await store.clear()]],
];

describe('the web store, beside the library', () => {
  test.each(sessions)('%s: the same answers and the same store', async (_name, session) => {
    const run = async (store: AsyncStorageStatic) => {
      const localStorage = memoryLocalStorage();
      // Each run gets an empty storage; our store looks up `window.localStorage` at every call, so
      // replacing `window` after the import is enough.
      Object.assign(globalThis, { window: { localStorage } });
      const answers = await session(store);
      // Reading the keys back by index makes their order part of the comparison.
      const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)!);
      return { answers, stored: keys.map((key) => [key, localStorage.getItem(key)]) };
    };
    // The library answers a batch that gives nothing with null, ours with nothing at all.
    const same = (outcome: { answers: unknown[] }) => ({
      ...outcome,
      answers: outcome.answers.map((answer) => answer ?? null),
    });
    // One run ends before the other begins, which matters because both use the same global
    // `window`.
    expect(same(await run(ours))).toEqual(same(await run(library)));
  });

  test('a failing storage rejects the call and tells its callback', async () => {
    const localStorage = memoryLocalStorage();
    // Throws synchronously, so the store itself has to turn the exception into a rejected promise.
    localStorage.setItem = () => {
      throw new Error('quota exceeded');
    };
    Object.assign(globalThis, { window: { localStorage } });
    const callback = jest.fn();

    await expect(ours.setItem('a', '1', callback)).rejects.toThrow('quota exceeded');
    expect(callback).toHaveBeenCalledWith(new Error('quota exceeded'));
  });
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});
