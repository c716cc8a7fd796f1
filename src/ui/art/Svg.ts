import Svg from 'react-native-svg';
import { createAnimatedComponent } from '../animation';

export { Svg };

/** A canvas whose properties may be animated values. */
export const AnimatedSvg = createAnimatedComponent(Svg);
