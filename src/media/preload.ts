// Downloads into the media cache, with each file's cache state kept in the files slice.
import type { AppThunk } from '../app/store';
import { cacheDirectory } from '../platform/cacheDirectory';
import { FileStatus, updateFiles, selectFilesSlice } from './filesSlice';

export interface FileToPreload {
  key: string;
  url: string;
}

/** Downloads `url` into the cache file of `key`; resolves with the key once it is whole. */
export async function preloadFile(key: string, url: string): Promise<string> {
  await cacheDirectory.download(key, url);
  return key;
}

const DEFAULT_BATCH_SIZE = 5;

function batchesOf<T>(list: readonly T[], size: number): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    batches.push(list.slice(start, start + size));
  }
  return batches;
}

/**
 * Downloads the files that are neither cached nor on their way. All downloads start at once; a
 * batch shares one status update, so one failure marks its whole batch as failed. Never fails.
 */
export function preloadIfNotExist(
  files: readonly FileToPreload[],
  batchSize = DEFAULT_BATCH_SIZE,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const statuses = selectFilesSlice(getState());
    // A key listed twice is fetched once, so two downloads never race for one file.
    const seen = new Set<string>();
    const wanted = files.filter(({ key }) => {
      const status = statuses[key];
      const needed = !seen.has(key) && (status === undefined || status === FileStatus.Error);
      seen.add(key);
      return needed;
    });
    if (wanted.length === 0) return;
    dispatch(updateFiles({ files: wanted.map(({ key }) => key), status: FileStatus.Loading }));
    await Promise.all(
      batchesOf(wanted, Math.max(1, Math.floor(batchSize))).map(async (batch) => {
        const keys = batch.map(({ key }) => key);
        try {
          await Promise.all(batch.map(({ key, url }) => preloadFile(key, url)));
          dispatch(updateFiles({ files: keys, status: FileStatus.Loaded }));
        } catch {
          dispatch(updateFiles({ files: keys, status: FileStatus.Error }));
        }
      }),
    );
  };
}
