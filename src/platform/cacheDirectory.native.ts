import { CachesDirectoryPath, readdir } from 'react-native-fs';

export const MEDIA_CACHE_NAME = 'vb-media';

export function listCacheDirectory(): Promise<string[]> {
  return readdir(CachesDirectoryPath);
}
