import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { bundledImages } from '../images/bundledImages';
import { BundledImage } from './BundledImage';

/**
 * The picture behind every page, covering its parent with the overflow cropped. The frame draws
 * again on every navigation; the picture does not.
 */
export const AppBackground = memo(function AppBackground() {
  return (
    <BundledImage
      source={bundledImages.background0}
      style={styles.fill}
      resizeMode="cover"
      // Android decodes it at a reduced size rather than at the file's full one.
      resizeMethod="scale"
    />
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
