// The media cache's directory. On the web the cache is a Cache Storage bucket keyed by address;
// its entries are listed by their path below the media store.
export const MEDIA_CACHE_NAME = 'vb-media';

export async function listCacheDirectory(): Promise<string[]> {
  if (typeof caches === 'undefined') return [];
  const cache = await caches.open(MEDIA_CACHE_NAME);
  const requests = await cache.keys();
  return requests.map((request) => new URL(request.url).pathname.replace(/^\//, ''));
}
