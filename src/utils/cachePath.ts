/**
 * The cache key as a path relative to the cache folder, or nothing when it would not name a file
 * inside it: a ".." segment is refused, and empty and "." segments are dropped.
 */
export function containedRelativePath(key: string): string | undefined {
  const segments = key.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 0 || segments.includes('..')) return undefined;
  return segments.join('/');
}
