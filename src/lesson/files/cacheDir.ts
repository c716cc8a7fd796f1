import { listCacheDirectory } from '../../platform/cacheDirectory';

/** Entry names of the app's cache directory, where each media file lives under its media path. */
export function getCacheDirFiles(): Promise<string[]> {
  return listCacheDirectory();
}
