import { cacheDirectory } from '../platform/cacheDirectory';

/** The cache key of every file in the media cache, which start-up marks as loaded. */
export function getCacheDirFiles(): Promise<string[]> {
  return cacheDirectory.listFiles();
}
