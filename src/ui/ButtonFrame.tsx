/*
 * Keeps one animated number between 0 and 1, springs it towards 1 while `pressed` is true and back
 * to 0 after, and maps it to the border colour.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { animatedSpring } from './animation';
import type { ButtonFrameProps } from './ButtonFrame.types';

/** The button's box, whose frame springs between the fill's colour and `frameColor`. */
export function ButtonFrame({
  pressed,
  fillColor,
  frameColor,
  style,
  testID,
  children,
}: ButtonFrameProps) {
  // Made once and kept across renders, so a change of `pressed` halfway moves on from the colour
  // then showing.
  const [pressValue] = useState(() => new Animated.Value(0));

  useEffect(() => {
    animatedSpring(pressValue, { toValue: pressed ? 1 : 0 }).start();
  }, [pressed, pressValue]);

  const borderColor = pressValue.interpolate({
    inputRange: [0, 1],
    outputRange: [fillColor, frameColor],
  });
  return (
    <Animated.View testID={testID} style={[style, { borderColor }]}>
      {children}
    </Animated.View>
  );
}
