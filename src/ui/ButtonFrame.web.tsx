import { View, type ViewStyle } from 'react-native';
import type { ButtonFrameProps } from './ButtonFrame.types';
import { palette } from './palette';
import { springTransition } from './springTransition';

const spring = springTransition();

// The browser runs the spring as a transition. At rest the frame is see-through over the box's
// own fill, so the fill's colour changing never shows a frame fading out.
const frameTransition = {
  transitionProperty: 'border-color',
  transitionDuration: `${spring.durationMs}ms`,
  transitionTimingFunction: spring.easing,
} as ViewStyle;

/** The button's box, whose frame springs between the fill's colour and `frameColor`. */
export function ButtonFrame({ pressed, frameColor, style, testID, children }: ButtonFrameProps) {
  return (
    <View
      testID={testID}
      style={[style, frameTransition, { borderColor: pressed ? frameColor : palette.transparent }]}
    >
      {children}
    </View>
  );
}
