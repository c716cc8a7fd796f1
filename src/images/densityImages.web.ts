// The web's build knows no densities: it takes the 2x files, sharp on most phones' browsers and
// far lighter than the 3x ones; the page background as WebP, a sixth of the JPEG's weight.
import background0 from './backgroundOutput/background0@2x.webp';
import logo from './logo@2x.png';

export const densityImages = { background0, logo };
