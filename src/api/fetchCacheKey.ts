/**
 * The fetch cache's key for the record of `id` at `endpoint`: records of different kinds with
 * the same id never share an entry. No id, no key, and so no request.
 */
export function fetchCacheKey(
  endpoint: string,
  id: number | string | null | undefined,
): string | null {
  return id == null || id === '' ? null : `${endpoint}?id=${encodeURIComponent(String(id))}`;
}
