import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { BundledImageProps } from './BundledImage.types';

/**
 * A picture shipped with the app, drawn in the box of its style. On the web it is a plain `<img>`:
 * the page's HTML shows it as soon as the file is there, and the first download needs neither the
 * library's Image nor its loader. The box is the one the library's Image gives a view, its fit
 * that of the Image's background.
 */
export function BundledImage({
  source,
  style,
  resizeMode = 'cover',
  resizeMethod: _decodedAtDrawnSize,
  accessibilityLabel,
  testID,
}: BundledImageProps) {
  return unstable_createElement('img', {
    src: source,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    style: [styles.box, style, fits[resizeMode]],
  });
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 0,
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    overflow: 'hidden',
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});

const fits = StyleSheet.create({
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
});
