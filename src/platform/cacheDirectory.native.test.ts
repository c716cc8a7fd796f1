/*
 * Runs the phone's media cache against an in-memory file system, where tests seed `fs.files` by
 * full path and choose the server's answer through `fs.replies.reply`. Both are shared by the
 * tests, so the tree is reset before each one. Downloads are judged by what remains in the tree
 * afterwards: the finished file under the media folder and nothing in the sibling folder for
 * partial files. The last group covers the clean-up that `listFiles` performs alongside its
 * listing.
 */
import type * as FsMock from '../dev/testing/fsMock';
import { cacheDirectory } from './cacheDirectory.native';

jest.mock('./cacheDirectory', () => jest.requireActual('./cacheDirectory.native'));

const fs = jest.requireMock<typeof FsMock>('react-native-fs');
const media = '/cache/vb-media';

beforeEach(() => fs.resetFileSystem());

/** Every file of the in-memory tree outside the media folder: partial downloads left behind. */
const leftovers = () => [...fs.files.keys()].filter((path) => !path.startsWith(`${media}/`));

describe('a download', () => {
  test('a whole 2xx reply lands under its key, replacing the old file', async () => {
    fs.files.set(`${media}/songs/a.mp3`, 'old');
    fs.replies.reply = async () => ({ statusCode: 200, body: 'new' });
    await cacheDirectory.download('songs/a.mp3', 'https://media.test/songs/a.mp3');
    expect(fs.files.get(`${media}/songs/a.mp3`)).toBe('new');
    // The partial file was renamed into place, so nothing may remain in the sibling folder.
    expect(leftovers()).toEqual([]);
  });

  // The short body writes 3 bytes where `begin` announced 10, so it is rejected in spite of its
  // 200 status.
  test.each([
    ['a 404', { statusCode: 404, body: 'Not Found' }, /answered 404/],
    ['a 304 without a body', { statusCode: 304, body: '' }, /answered 304/],
    ['a short body', { statusCode: 200, body: 'abc', contentLength: 10 }, /after 3 of 10/],
  ])('%s fails and leaves no file', async (_case, reply, message) => {
    fs.replies.reply = async () => reply;
    await expect(cacheDirectory.download('a.mp3', 'https://media.test/a.mp3')).rejects.toThrow(
      message,
    );
    expect([...fs.files.keys()]).toEqual([]);
  });

  test('a broken connection leaves no file', async () => {
    fs.replies.reply = async () => {
      throw new Error('connection reset');
    };
    await expect(cacheDirectory.download('a.mp3', 'https://media.test/a.mp3')).rejects.toThrow(
      'connection reset',
    );
    expect([...fs.files.keys()]).toEqual([]);
  });

  // Two of these keys climb out of the media folder and two name no file at all. `download`
  // resolves the key first, so it rejects before a folder is made or a request sent.
  test.each(['../a.mp3', 'x/../../a.mp3', '', '/'])(
    'of the key %p is refused before anything is fetched',
    async (key) => {
      await expect(cacheDirectory.download(key, 'https://media.test/a.mp3')).rejects.toThrow(
        'names no file in the cache',
      );
      expect(fs.downloadFile).not.toHaveBeenCalled();
    },
  );
});

test('the listing gives every file inside the media folder by its key', async () => {
  expect(await cacheDirectory.listFiles()).toEqual([]);
  fs.files.set(`${media}/a.jpg`, '1');
  fs.files.set(`${media}/songs/b.mp3`, '2');
  fs.files.set(`${media}/https:/host/c.mp3`, '3');
  // This folder's path also starts with `/cache/vb-media`, yet its files must not be listed as
  // media.
  fs.files.set('/cache/vb-media-downloads/17-1', 'partial');
  fs.files.set('/cache/other.txt', 'not media');
  expect((await cacheDirectory.listFiles()).sort()).toEqual([
    'a.jpg',
    'https:/host/c.mp3',
    'songs/b.mp3',
  ]);
  // The key's double slash is reduced to one before the lookup, so it finds the file stored under
  // `https:/host/c.mp3`.
  expect(await cacheDirectory.has('https://host/c.mp3')).toBe(true);
  expect(await cacheDirectory.has('../other.txt')).toBe(false);
});

describe("partial downloads, at start-up's listing", () => {
  const downloads = '/cache/vb-media-downloads';

  test('those an earlier run left are removed; the media files stay', async () => {
    fs.files.set(`${downloads}/1700000000000-1`, 'half a recording');
    fs.files.set(`${downloads}/1700000000000-2`, 'another half');
    fs.files.set(`${media}/a.mp3`, 'whole');
    expect(await cacheDirectory.listFiles()).toEqual(['a.mp3']);
    expect([...fs.files.keys()]).toEqual([`${media}/a.mp3`]);
  });

  test('a download of this run that is still coming in keeps its file, and lands', async () => {
    let finish: (reply: FsMock.DownloadReply) => void = () => {};
    fs.replies.reply = () => new Promise((resolve) => (finish = resolve));
    // Taken before the one-time override below, which hands over to it after writing the first
    // bytes.
    const download = fs.downloadFile.getMockImplementation()!;
    // The partial file is there from the first bytes on.
    fs.downloadFile.mockImplementationOnce((options) => {
      fs.files.set(options.toFile, 'first bytes');
      return download(options);
    });
    fs.files.set(`${downloads}/1700000000000-1`, 'left behind');
    const landing = cacheDirectory.download('a.mp3', 'https://media.test/a.mp3');
    // Lets the pending promise steps run, so that the download gets past `mkdir` and has its
    // partial file before the listing starts.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(fs.downloadFile).toHaveBeenCalledTimes(1);

    await cacheDirectory.listFiles();
    // Of the two partial files only the one registered by this run survives; `1700000000000-1` was
    // never registered, so it is removed.
    const [coming, ...others] = leftovers();
    expect(others).toEqual([]);
    expect(fs.files.get(coming!)).toBe('first bytes');

    finish({ statusCode: 200, body: 'whole' });
    await landing;
    expect(leftovers()).toEqual([]);
    expect(fs.files.get(`${media}/a.mp3`)).toBe('whole');
  });

  test('with no downloads folder there is nothing to remove', async () => {
    expect(await cacheDirectory.listFiles()).toEqual([]);
    expect(fs.unlink).not.toHaveBeenCalled();
  });
});
