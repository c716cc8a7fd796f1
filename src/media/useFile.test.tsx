/*
 * Checks the hook that fetches a referenced file into the cache and reports loading, the address
 * or an error. The fake cache directory shows how many downloads were really asked for, which is
 * how sharing between views is proved. What was fetched, or is being fetched, is remembered at
 * module level and outlives a rendered hook, so both that memory and the fake are cleared before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { audioRefRecord, imageRecord } from '../dev/testing/lessonRecords';
import { fakeCacheDirectory } from '../platform/cacheDirectory.fake';
import { forgetFileFetchesForTests } from './fileFetches';
import type { FileRef } from '../records/mediaRecords';
import { useFile, type FileFetch } from './useFile';

jest.mock('../config/config', () => ({ config: { MEDIA_URI: 'https://media.test' } }));

const recording = audioRefRecord([{ fileType: 'mp3', path: 'rec.mp3' }]);
const recordingUrl = 'https://media.test/rec.mp3';

beforeEach(() => {
  fakeCacheDirectory.reset();
  // Without this the recording would count as fetched after the first test that loads it, and
  // later tests would never see the loading state.
  forgetFileFetchesForTests();
});

function renderUseFile(ref: FileRef | undefined) {
  // The reference travels through the props, so it stays the same object between renders and a
  // test can swap it with rerender; the hook starts over whenever the object changes.
  return renderHook<FileFetch, { fileRef: FileRef | undefined }>(
    ({ fileRef }) => useFile(fileRef),
    { initialProps: { fileRef: ref } },
  );
}

test('without a reference the value is the empty text and nothing is fetched', () => {
  const { result } = renderUseFile(undefined);
  expect(result.current).toEqual({ loading: false, value: '' });
  expect(fakeCacheDirectory.downloads).toEqual([]);
});

test('a reference gives its media address once fetched under that address', async () => {
  const { result } = renderUseFile(recording);
  expect(result.current).toEqual({ loading: true });
  // An empty async act lets the pending promise callbacks run and applies the state they set.
  await act(async () => {});
  expect(result.current).toEqual({ loading: false, value: recordingUrl });
  // The whole address serves as the cache key here, whereas image preloading uses the media path
  // as its key.
  expect(fakeCacheDirectory.downloads).toEqual([{ key: recordingUrl, url: recordingUrl }]);
});

test('views showing the same recording share one download, and later ones need none', async () => {
  fakeCacheDirectory.holdDownloads = true;
  const button = renderUseFile(recording);
  // A copy is a different object with the same address, so this shows that downloads are shared by
  // address and not by object identity.
  const player = renderUseFile({ ...recording });
  await act(async () => {});
  expect(fakeCacheDirectory.held).toHaveLength(1);
  await act(async () => fakeCacheDirectory.held[0]!.succeed());
  expect(button.result.current.value).toBe(recordingUrl);
  expect(player.result.current.value).toBe(recordingUrl);

  const shownAgain = renderUseFile(recording);
  // Checked without an act: an address fetched earlier in the run is given by the very first
  // render.
  expect(shownAgain.result.current).toEqual({ loading: false, value: recordingUrl });
  expect(fakeCacheDirectory.downloads).toHaveLength(1);
});

test('a file kept from an earlier run is not downloaded again', async () => {
  // Written with one slash after the scheme, the form in which the fake cache holds the key; the
  // hook's lookup with the full address still finds it.
  fakeCacheDirectory.files.add('https:/media.test/rec.mp3');
  const { result } = renderUseFile(recording);
  await act(async () => {});
  expect(result.current.value).toBe(recordingUrl);
  expect(fakeCacheDirectory.downloads).toEqual([]);
});

describe('failures', () => {
  test('a failed download gives the error, and a later view tries again', async () => {
    fakeCacheDirectory.failingKeys.add(recordingUrl);
    const { result } = renderUseFile(recording);
    await act(async () => {});
    expect(result.current).toMatchObject({ loading: false, error: expect.any(Error) });
    expect(result.current.value).toBeUndefined();

    fakeCacheDirectory.failingKeys.clear();
    // A new view is needed for the retry, since the first keeps its error while its reference is
    // unchanged. The failed fetch left no record behind, so this one downloads afresh.
    const again = renderUseFile(recording);
    await act(async () => {});
    expect(again.result.current.value).toBe(recordingUrl);
  });

  // The phone wants mp3, so an ogg-only recording has no address; the error is there from the
  // first render and no fetch starts.
  test('a recording without a playable source fails without a download', async () => {
    const { result } = renderUseFile(audioRefRecord([{ fileType: 'ogg', path: 'rec.ogg' }]));
    await act(async () => {});
    expect(result.current).toMatchObject({ loading: false, error: expect.any(Error) });
    expect(fakeCacheDirectory.downloads).toEqual([]);
  });
});

test('a new reference starts its own fetch and never shows the old address', async () => {
  const { result, rerender } = renderUseFile(recording);
  await act(async () => {});
  // Switched on after the recording has loaded, so that only the picture's download stays open.
  fakeCacheDirectory.holdDownloads = true;
  rerender({ fileRef: imageRecord('pic.jpg') });
  // The stored result belongs to the old reference, and the hook ignores it as soon as the
  // reference differs, even before the new fetch settles.
  expect(result.current).toEqual({ loading: true });
  await act(async () => {});
  expect(result.current).toEqual({ loading: true });
  await act(async () => fakeCacheDirectory.held[0]!.succeed());
  expect(result.current.value).toBe('https://media.test/pic.jpg');
});
