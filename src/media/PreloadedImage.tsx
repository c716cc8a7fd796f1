import { memo } from 'react';
import { Image, View, type ImageProps } from 'react-native';
import type { MediaReference } from '../records/mediaRecords';
import { usePreloadedImageUri } from './usePreloadedImageUri';

export interface PreloadedImageProps extends Omit<ImageProps, 'source'> {
  source?: MediaReference | null;
  /** Without the image, an empty view of the same style keeps the layout. */
  showPlaceholder?: boolean;
}

/** An image shown only once the media cache holds it; it never starts a download itself. */
export const PreloadedImage = memo(function PreloadedImage({
  source,
  showPlaceholder = false,
  ...imageProps
}: PreloadedImageProps) {
  const uri = usePreloadedImageUri(source);
  if (uri) return <Image source={{ uri }} {...imageProps} />;
  return showPlaceholder ? <View {...imageProps} /> : null;
});
