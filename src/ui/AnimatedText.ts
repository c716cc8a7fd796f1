import { createAnimatedComponent } from './animation';
import { Text } from './Text';

/** `Text` whose style values may be animated values. */
export const AnimatedText = createAnimatedComponent(Text);
