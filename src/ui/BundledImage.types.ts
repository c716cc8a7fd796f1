import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface BundledImageProps {
  /** A file shipped with the app; the style gives the box it is drawn in. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** How the file fills the box; as the Image, `cover` unless told. */
  resizeMode?: 'contain' | 'cover';
  /** Android decodes the file at the drawn size rather than at its own. */
  resizeMethod?: 'scale';
  /** Without one the picture is decoration, unseen by screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}
