import { Text, type TextProps } from '../Text';
import type { KitTheme } from '../theme';
import { useKitTheme } from './KitThemeProvider';

export interface HeadingProps extends Omit<TextProps, 'type'> {
  size?: keyof KitTheme['fontSizes'];
  /** 1 for a page's title, 2 for a section under it, and so on. */
  level?: number;
}

/** A heading in the theme's heading look. */
export function Heading({ size, level = 1, style, ...rest }: HeadingProps) {
  const { components, fontSizes } = useKitTheme();
  const { fontSize, margin, alignSelf, textAlign } = components.Heading;
  return (
    <Text
      accessibilityRole="header"
      aria-level={level}
      {...rest}
      type="heading"
      style={[{ fontSize: size ? fontSizes[size] : fontSize, margin, alignSelf, textAlign }, style]}
    />
  );
}
