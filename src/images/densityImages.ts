// Images drawn at each screen density: the phone's bundler picks the @2x or @3x file that suits
// the device from the name of the plain one.
import background0 from './backgroundOutput/background0.jpg';
import logo from './logo.png';

export const densityImages = { background0, logo };
