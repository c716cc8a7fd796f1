import { Text } from './Text';
import { palette } from './palette';
import type { StruckTextProps } from './StruckText.types';

export type { StruckTextProps } from './StruckText.types';

const struckStyle = {
  textDecorationLine: 'line-through',
  textDecorationColor: palette.errorRed,
} as const;

/** A text that may be struck through in red, where the platform draws the line in that colour. */
export function StruckText({ struck = false, style, ...props }: StruckTextProps) {
  return <Text {...props} style={struck ? [style, struckStyle] : style} />;
}
