import { Text, type TextProps } from '../Text';
import type { KitTheme } from '../theme';
import { useKitTheme } from './KitThemeProvider';

export interface HeadingProps extends Omit<TextProps, 'type'> {
  size?: keyof KitTheme['fontSizes'];
}

/** A heading in the theme's heading look. */
export function Heading({ size, style, ...rest }: HeadingProps) {
  const { components, fontSizes } = useKitTheme();
  const { fontSize, margin, alignSelf, textAlign } = components.Heading;
  return (
    <Text
      accessibilityRole="header"
      {...rest}
      type="heading"
      style={[{ fontSize: size ? fontSizes[size] : fontSize, margin, alignSelf, textAlign }, style]}
    />
  );
}
