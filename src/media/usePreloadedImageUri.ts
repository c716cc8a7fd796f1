import { useAppSelector } from '../app/store/hooks';
import { FileStatus, selectFilesSlice } from './filesSlice';
import { getLocalImagePath } from './mediaAddresses';
import type { MediaReference } from '../records/mediaRecords';

/** The phone shows an image only from the media cache, once its file is loaded. */
export function usePreloadedImageUri(
  source: MediaReference | null | undefined,
): string | undefined {
  const loaded = useAppSelector(
    (state) =>
      source !== undefined &&
      source !== null &&
      selectFilesSlice(state)[source.path] === FileStatus.Loaded,
  );
  return loaded ? `file://${getLocalImagePath(source)}` : undefined;
}
