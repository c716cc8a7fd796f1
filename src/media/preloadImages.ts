import type { AppThunk } from '../app/store';
import { getImageUrl } from './mediaAddresses';
import type { MediaReference } from '../records/mediaRecords';
import { preloadIfNotExist } from './preload';

/** Asks the media cache for each image under its media path; the cache skips what it holds. */
export function preloadImages(
  images: readonly MediaReference[] | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!images) return;
    await Promise.all(
      images.map((image) => {
        const url = getImageUrl(image);
        return url ? dispatch(preloadIfNotExist([{ key: image.path, url }])) : undefined;
      }),
    );
  };
}
