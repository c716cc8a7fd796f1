/*
 * Runs the start-up look at the media cache with the native cache directory module on top of an
 * in-memory file system.
 */
import type * as FsMock from '../../dev/testing/fsMock';
import { getCacheDirFiles } from './cacheDir';

jest.mock('../../platform/cacheDirectory', () =>
  jest.requireActual('../../platform/cacheDirectory.native'),
);

const fs = jest.requireMock<typeof FsMock>('react-native-fs');

beforeEach(() => fs.resetFileSystem());

test("start-up's look at the cache lists its files and clears what a killed download left", async () => {
  fs.files.set('/cache/vb-media/a.mp3', 'whole');
  fs.files.set('/cache/vb-media-downloads/1700000000000-3', 'half');
  expect(await getCacheDirFiles()).toEqual(['a.mp3']);
  // `getCacheDirFiles` starts the removal of partial downloads without awaiting it, so the test
  // yields one turn of the event loop before it looks at the files left.
  await new Promise<void>((resolve) => setImmediate(resolve));
  expect([...fs.files.keys()]).toEqual(['/cache/vb-media/a.mp3']);
});
