import { cacheDirectory } from '../../platform/cacheDirectory';
import { logError } from '../../utils/logError';

/**
 * The cache key of every file in the media cache, which start-up marks as loaded. The partial
 * downloads that an earlier run left behind go meanwhile: they sit outside the media folder, so
 * the listing never counts them.
 */
export function getCacheDirFiles(): Promise<string[]> {
  cacheDirectory.removePartialDownloads().catch(logError);
  return cacheDirectory.listFiles();
}
