// The web keeps no media files of its own. The media store may sit on another origin without CORS
// headers, whose replies are opaque: their status cannot be checked, so a copy could never be
// trusted. A download only warms the browser's HTTP cache, and pages show media from their
// addresses.
import { MEDIA_CACHE_NAME, type CacheDirectory } from './cacheDirectory.types';

export { MEDIA_CACHE_NAME, type CacheDirectory } from './cacheDirectory.types';

export const cacheDirectory: CacheDirectory = {
  mediaDirectory: MEDIA_CACHE_NAME,
  async download(_key, url) {
    await fetch(url, { mode: 'no-cors', credentials: 'omit' });
  },
  async has() {
    return false;
  },
  async listFiles() {
    return [];
  },
};
