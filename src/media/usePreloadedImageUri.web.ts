import { getImageUrl } from './mediaAddresses';
import type { MediaReference } from '../records/mediaRecords';

/** The web keeps no copies: images show from their media address at once. */
export function usePreloadedImageUri(
  source: MediaReference | null | undefined,
): string | undefined {
  return getImageUrl(source);
}
