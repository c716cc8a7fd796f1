import type { ViewStyle } from 'react-native';
import { palette } from './palette';

export const BORDER_COLOR = palette.charcoal;
export const BORDER_WIDTH = 1;
export const BORDER_RADIUS = 8;
/** Thickness of a divider line. */
export const DIVIDER_HEIGHT = 2;
/** Pages and lists draw their content in a full-width column capped at this width, centred. */
export const MAX_WIDTH_ON_LARGE_SCREENS = 600;

export const roundedBorderStyle: ViewStyle = {
  borderColor: BORDER_COLOR,
  borderWidth: BORDER_WIDTH,
  borderRadius: BORDER_RADIUS,
};

export const straightBorderStyle: ViewStyle = {
  borderColor: BORDER_COLOR,
  borderWidth: BORDER_WIDTH,
};

/** A child as tall as its content that may still shrink. */
export const tallAsNeededStyle: ViewStyle = { flexBasis: 'auto', flexGrow: 0, flexShrink: 1 };

/** A scroll view's handling of taps that land while the on-screen keyboard is open. */
export const KeyboardShouldPersistTaps = {
  Never: 'never',
  Always: 'always',
  Handled: 'handled',
} as const;
export type KeyboardShouldPersistTaps =
  (typeof KeyboardShouldPersistTaps)[keyof typeof KeyboardShouldPersistTaps];
