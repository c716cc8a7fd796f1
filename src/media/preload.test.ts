/*
 * Checks which files the preload operation downloads and which status updates it sends, and in
 * what order. The operation runs against a real store through a recording dispatch, while a fake
 * cache directory notes downloads and can hold them open until a test settles them. Holding them
 * lets a test look at the state between the Loading update and the result of each batch. The fake
 * is shared by all the tests, so it is reset before each one.
 */
import type { UnknownAction } from 'redux';
import { createAppStore } from '../startup/appStore';
import type { AppDispatch } from '../app/store';
import { fakeCacheDirectory } from '../platform/cacheDirectory.fake';
import { FileStatus, updateFiles } from './filesSlice';
import { preloadIfNotExist, type FileToPreload } from './preload';

const files = (...names: string[]) =>
  names.map((name) => ({ key: name, url: `https://media.test/${name}` }));

/** A store whose file updates from the operation are recorded in order. */
function recordingStore(initialFiles: Record<string, FileStatus> = {}) {
  const store = createAppStore({ files: initialFiles });
  const updates: { files: readonly string[]; status: FileStatus }[] = [];
  // Records the update and still passes it on, because the operation reads the store's statuses to
  // decide what to fetch.
  const dispatch = (action: UnknownAction) => {
    if (updateFiles.match(action)) updates.push(action.payload);
    return store.dispatch(action);
  };
  // The thunk is called by hand instead of being dispatched, so that its own updates go through
  // the recorder.
  const run = (list: FileToPreload[]) =>
    preloadIfNotExist(list)(dispatch as AppDispatch, store.getState, {});
  return { store, updates, run };
}

/** Lets every pending promise callback run. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => fakeCacheDirectory.reset());

// The default batch size of five splits seven files into batches of five and two, so three updates
// are expected: one Loading and two Loaded.
test('seven new files: one Loading update, all downloads at once, then one update per batch', async () => {
  fakeCacheDirectory.holdDownloads = true;
  const { store, updates, run } = recordingStore();
  const names = ['1', '2', '3', '4', '5', '6', '7'].map((n) => `${n}.jpg`);
  const done = run(files(...names));

  // Checked without waiting: the operation sends Loading before its first await, so the update is
  // there as soon as the call returns.
  expect(updates).toEqual([{ files: names, status: FileStatus.Loading }]);
  await flush();
  expect(fakeCacheDirectory.held.map(({ key }) => key)).toEqual(names);

  // The second batch settles first; each batch reports on its own.
  fakeCacheDirectory.held.slice(5).forEach((download) => download.succeed());
  await flush();
  expect(updates[1]).toEqual({ files: names.slice(5), status: FileStatus.Loaded });

  fakeCacheDirectory.held.slice(0, 5).forEach((download) => download.succeed());
  await done;
  expect(updates).toHaveLength(3);
  expect(updates[2]).toEqual({ files: names.slice(0, 5), status: FileStatus.Loaded });
  expect(store.getState().files).toEqual(
    Object.fromEntries(names.map((name) => [name, FileStatus.Loaded])),
  );
});

test('one failure marks its whole batch Error at once, and a later call fetches the batch again', async () => {
  fakeCacheDirectory.holdDownloads = true;
  const { store, updates, run } = recordingStore();
  const names = ['a', 'b', 'c', 'd', 'e'];
  const done = run(files(...names));
  await flush();
  const [a, b, c, ...rest] = fakeCacheDirectory.held;
  a!.succeed();
  b!.fail();
  // Resolves although c, d and e are still held, since the batch is settled by its first failure.
  await done;
  expect(updates.at(-1)).toEqual({ files: names, status: FileStatus.Error });

  // The downloads still running change nothing once the batch has failed.
  c!.succeed();
  rest.forEach((download) => download.succeed());
  await flush();
  expect(updates).toHaveLength(2);

  fakeCacheDirectory.holdDownloads = false;
  // Emptied so that the next check counts the second run's downloads alone.
  fakeCacheDirectory.downloads = [];
  await run(files(...names));
  // "a" is fetched again even though its download succeeded: the choice goes by status, and the
  // whole batch was marked Error.
  expect(fakeCacheDirectory.downloads.map(({ key }) => key)).toEqual(names);
  expect(store.getState().files?.b).toBe(FileStatus.Loaded);
});

describe('which files are fetched', () => {
  // Columns are the case, the statuses already in the store, the keys asked for and the keys
  // expected to be downloaded.
  test.each([
    ['an empty list', {}, [], []],
    [
      'only loading and loaded keys',
      { a: FileStatus.Loading, b: FileStatus.Loaded },
      ['a', 'b'],
      [],
    ],
    [
      'a failed key and a new one',
      { a: FileStatus.Error, b: FileStatus.Loaded },
      ['a', 'b', 'c'],
      ['a', 'c'],
    ],
    ['a key listed twice, once', {}, ['a', 'a'], ['a']],
  ])('%s', async (_case, statuses, keys, fetched) => {
    const { updates, run } = recordingStore(statuses);
    await run(files(...keys));
    expect(fakeCacheDirectory.downloads.map(({ key }) => key)).toEqual(fetched);
    // With nothing to fetch, not even a Loading update is sent.
    if (fetched.length === 0) expect(updates).toEqual([]);
  });

  test('a second call while the first runs downloads nothing', async () => {
    fakeCacheDirectory.holdDownloads = true;
    const { run } = recordingStore();
    // Left running on purpose; its Loading status is already in the store when the second call
    // reads it, so that call returns at once despite the held download.
    void run(files('a'));
    await run(files('a'));
    expect(fakeCacheDirectory.downloads).toHaveLength(1);
  });

  test('a key that would leave the cache fails its batch', async () => {
    const { store, run } = recordingStore();
    await run(files('ok.jpg', '../escape.jpg'));
    expect(store.getState().files).toEqual({
      'ok.jpg': FileStatus.Error,
      '../escape.jpg': FileStatus.Error,
    });
    // The one file is ok.jpg: its download went through, yet it is marked Error because it shares
    // a batch with the refused key.
    expect(fakeCacheDirectory.files.size).toBe(1);
  });
});
