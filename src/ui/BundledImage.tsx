import { Image } from 'react-native';
import type { BundledImageProps } from './BundledImage.types';

/** A picture shipped with the app, drawn in the box of its style. */
export function BundledImage(props: BundledImageProps) {
  return <Image {...props} />;
}
