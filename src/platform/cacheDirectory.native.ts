// Media files in a folder of the app's cache directory. A download is written to a sibling
// folder and renamed in only when it is whole, because start-up counts every file it finds as
// loaded: a broken one would stay loaded for good.
import {
  CachesDirectoryPath,
  downloadFile,
  exists,
  mkdir,
  moveFile,
  readDir,
  unlink,
} from 'react-native-fs';
import { containedRelativePath } from '../utils/cachePath';
import { logError } from '../utils/logError';
import { MEDIA_CACHE_NAME, type CacheDirectory } from './cacheDirectory.types';

export { MEDIA_CACHE_NAME, type CacheDirectory } from './cacheDirectory.types';

const mediaDirectory = `${CachesDirectoryPath}/${MEDIA_CACHE_NAME}`;
/**
 * Lies beside the media folder, not inside it, so listFiles, which walks mediaDirectory, does not
 * report a half-written download.
 */
const downloadsDirectory = `${CachesDirectoryPath}/${MEDIA_CACHE_NAME}-downloads`;

let downloadCount = 0;
// This run's partial files, which the start-up clean-up must not take from a running download.
const partialsOfThisRun = new Set<string>();

function fileOf(key: string): string {
  const relative = containedRelativePath(key);
  if (relative === undefined) throw new Error(`the cache key "${key}" names no file in the cache`);
  return `${mediaDirectory}/${relative}`;
}

function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * Rejects on a status outside 200 to 299 or a short body. What was written stays at toFile;
 * download removes it.
 */
async function fetchWhole(url: string, toFile: string): Promise<void> {
  let expectedLength = -1;
  const result = await downloadFile({
    fromUrl: url,
    toFile,
    begin: ({ contentLength }) => {
      expectedLength = contentLength;
    },
  }).promise;
  if (result.statusCode < 200 || result.statusCode > 299) {
    throw new Error(`download of ${url} answered ${result.statusCode}`);
  }
  // With 1000 bytes announced and 900 written this throws. A negative expectedLength means no
  // length is known, and the check is skipped.
  if (expectedLength >= 0 && result.bytesWritten < expectedLength) {
    throw new Error(`download of ${url} ended after ${result.bytesWritten} of ${expectedLength}`);
  }
}

/**
 * Walks the folders recursively and builds keys with forward slashes: file c.png in folder a/b is
 * reached with prefix "a/b/" and listed as "a/b/c.png". An empty folder adds nothing.
 */
async function listUnder(folder: string, prefix: string): Promise<string[]> {
  const entries = await readDir(folder);
  const lists = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory()
        ? listUnder(entry.path, `${prefix}${entry.name}/`)
        : Promise.resolve([`${prefix}${entry.name}`]),
    ),
  );
  return lists.flat();
}

/**
 * Removes the partial files that downloads of earlier runs left (a run killed mid-download leaves
 * its file, which nothing else removes); this run's downloads keep theirs.
 */
async function removePartialDownloads(): Promise<void> {
  if (!(await exists(downloadsDirectory))) return;
  const entries = await readDir(downloadsDirectory);
  await Promise.all(
    entries
      .filter((entry) => !partialsOfThisRun.has(entry.path))
      // One that a download of this run removed meanwhile is gone already.
      .map((entry) => unlink(entry.path).catch(() => {})),
  );
}

export const cacheDirectory: CacheDirectory = {
  mediaDirectory,
  async download(key, url) {
    const target = fileOf(key);
    downloadCount += 1;
    const partial = `${downloadsDirectory}/${Date.now()}-${downloadCount}`;
    partialsOfThisRun.add(partial);
    await mkdir(downloadsDirectory);
    try {
      await fetchWhole(url, partial);
      await mkdir(folderOf(target));
      if (await exists(target)) await unlink(target);
      await moveFile(partial, target);
    } catch (failure) {
      await unlink(partial).catch(() => {});
      throw failure;
    } finally {
      partialsOfThisRun.delete(partial);
    }
  },
  async has(key) {
    const relative = containedRelativePath(key);
    return relative !== undefined && exists(`${mediaDirectory}/${relative}`);
  },
  async listFiles() {
    // Start-up's one look at the cache is the time to clear them.
    const [files] = await Promise.all([
      (async () => ((await exists(mediaDirectory)) ? listUnder(mediaDirectory, '') : []))(),
      removePartialDownloads().catch(logError),
    ]);
    return files;
  },
};
