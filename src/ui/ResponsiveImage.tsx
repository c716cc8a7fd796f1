import { useWindowDimensions, type ImageSourcePropType } from 'react-native';
import type { ResponsiveSource } from '../images/bundledImages';
import { BundledImage } from './BundledImage';
import type { BundledImageProps } from './BundledImage.types';

export type ResponsiveSources = readonly ResponsiveSource[] | ImageSourcePropType;

function isResponsiveList(sources: ResponsiveSources): sources is readonly ResponsiveSource[] {
  return (
    Array.isArray(sources) &&
    sources.every((entry) => typeof entry === 'object' && entry !== null && 'minHeight' in entry)
  );
}

/**
 * The source of the entry with the highest threshold strictly below the window height, or of the
 * lowest entry when none is below it. A single image serves every height.
 */
export function getResponsiveSource(
  sources: ResponsiveSources,
  windowHeight: number,
): ImageSourcePropType {
  const list = isResponsiveList(sources) ? sources : [{ minHeight: 0, source: sources }];
  const sorted = [...list].sort((a, b) => a.minHeight - b.minHeight);
  let choice = sorted[0]?.source;
  for (const entry of sorted) {
    if (entry.minHeight < windowHeight) choice = entry.source;
  }
  return choice ?? [];
}

export interface ResponsiveImageProps extends Omit<BundledImageProps, 'source'> {
  sources: ResponsiveSources;
  /** Ignored: the source comes from `sources`. */
  source?: unknown;
}

/** An image whose file is picked by the window height, again whenever the window changes. */
export function ResponsiveImage({ sources, source: _ignored, ...rest }: ResponsiveImageProps) {
  const { height } = useWindowDimensions();
  return <BundledImage {...rest} source={getResponsiveSource(sources, height)} />;
}
