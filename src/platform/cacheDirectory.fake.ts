// A media cache in memory. Downloads succeed at once unless the test holds them, to settle each
// one itself, or names keys whose downloads fail.
import { containedRelativePath } from '../utils/cachePath';
import { MEDIA_CACHE_NAME, type CacheDirectory } from './cacheDirectory.types';

export { MEDIA_CACHE_NAME, type CacheDirectory } from './cacheDirectory.types';

export interface HeldDownload {
  key: string;
  url: string;
  succeed(): void;
  fail(error?: Error): void;
}

export const fakeCacheDirectory = {
  /** Kept files by key. */
  files: new Set<string>(),
  /** Every download asked for, in order. */
  downloads: [] as { key: string; url: string }[],
  /** While true, downloads wait in `held` for the test. */
  holdDownloads: false,
  held: [] as HeldDownload[],
  failingKeys: new Set<string>(),
  reset() {
    this.files.clear();
    this.downloads = [];
    this.holdDownloads = false;
    this.held = [];
    this.failingKeys.clear();
  },
};

export const cacheDirectory: CacheDirectory = {
  mediaDirectory: `/cache/${MEDIA_CACHE_NAME}`,
  download(key, url) {
    const fake = fakeCacheDirectory;
    fake.downloads.push({ key, url });
    return new Promise<void>((resolve, reject) => {
      const succeed = () => {
        const relative = containedRelativePath(key);
        if (relative === undefined) return reject(new Error(`refused cache key ${key}`));
        fake.files.add(relative);
        resolve();
      };
      const fail = (error = new Error(`download of ${url} failed`)) => reject(error);
      if (fake.holdDownloads) fake.held.push({ key, url, succeed, fail });
      else if (fake.failingKeys.has(key)) fail();
      else succeed();
    });
  },
  async has(key) {
    const relative = containedRelativePath(key);
    return relative !== undefined && fakeCacheDirectory.files.has(relative);
  },
  async listFiles() {
    return [...fakeCacheDirectory.files];
  },
};
