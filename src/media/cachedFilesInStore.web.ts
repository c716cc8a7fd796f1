// The web keeps no media files of its own (src/platform/cacheDirectory.ts): none to mark, and the
// files slice stays out of the first download.
import type { AppDispatch } from '../app/store';

export function markCachedFilesLoaded(_dispatch: AppDispatch): void {}
