// The images shipped with the app (drawn by scripts/drawImages.mjs), one export each: a bundle
// keeps only those its code draws.
import type { ImageSourcePropType } from 'react-native';
import background1 from './backgroundOutput/background1.jpg';
import bamboo1200 from './backgrounds/bamboo/bamboo_1200x800.jpg';
import bamboo1800 from './backgrounds/bamboo/bamboo_1800x1200.jpg';
import bamboo2400 from './backgrounds/bamboo/bamboo_2400x1600.jpg';
import bamboo2880 from './backgrounds/bamboo/bamboo_2880x1920.jpg';
import bamboo960 from './backgrounds/bamboo/bamboo_960x640.jpg';
import forest1200 from './backgrounds/forest/forest_1200x800.jpg';
import forest1800 from './backgrounds/forest/forest_1800x1200.jpg';
import forest2400 from './backgrounds/forest/forest_2400x1600.jpg';
import forest2880 from './backgrounds/forest/forest_2880x1920.jpg';
import forest960 from './backgrounds/forest/forest_960x640.jpg';
import br from './flags/br.png';
import es from './flags/es.png';
import us from './flags/us.png';
import logoSquare from './logo-square.png';
import noise from './noise.png';
import { densityImages } from './densityImages';

/** One entry of a responsive image list: it serves windows taller than `minHeight` points. */
export interface ResponsiveSource {
  minHeight: number;
  source: ImageSourcePropType;
}

/**
 * Taken from `densityImages` rather than imported here, since its file differs by platform: a JPEG
 * on the phone, a 2x WebP on the web.
 */
export const background0 = densityImages.background0;
export { background1 };
/**
 * Entries rise by `minHeight`, and the one at 0 leaves no window height without a picture. A
 * window 1000 points tall is past 800 but not past 1200, so `bamboo1200` is its entry. From the
 * second entry on, the bound equals the picture's own height in its file name.
 */
export const bambooForest: readonly ResponsiveSource[] = [
  { minHeight: 0, source: bamboo960 },
  { minHeight: 800, source: bamboo1200 },
  { minHeight: 1200, source: bamboo1800 },
  { minHeight: 1600, source: bamboo2400 },
  { minHeight: 1920, source: bamboo2880 },
];
/**
 * The same five bounds as `bambooForest`, with a forest picture of the same size at each.
 */
export const forestBg: readonly ResponsiveSource[] = [
  { minHeight: 0, source: forest960 },
  { minHeight: 800, source: forest1200 },
  { minHeight: 1200, source: forest1800 },
  { minHeight: 1600, source: forest2400 },
  { minHeight: 1920, source: forest2880 },
];
export const logo = densityImages.logo;
export { logoSquare, noise };
/**
 * `as const` makes the keys read-only, so a lookup by any other country code fails to compile.
 */
export const flags = { us, es, br } as const;
