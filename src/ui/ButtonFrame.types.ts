import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ButtonFrameProps {
  /** While true the frame shows in `frameColor`; at rest it has the fill's colour. */
  pressed: boolean;
  fillColor: string;
  frameColor: string;
  /** The box's own style; the frame's colour is laid over it. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
