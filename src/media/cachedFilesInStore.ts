import type { AppDispatch } from '../app/store';
import { getCacheDirFiles } from './cacheDir';
import { FileStatus, updateFiles } from './filesSlice';

/** Marks every file already in the media cache as loaded; a failed listing marks none. */
export function markCachedFilesLoaded(dispatch: AppDispatch): void {
  getCacheDirFiles().then(
    (files) => dispatch(updateFiles({ files, status: FileStatus.Loaded })),
    () => {},
  );
}
