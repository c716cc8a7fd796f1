import { PureComponent } from 'react';
import {
  Text as PlatformText,
  StyleSheet,
  type TextProps as PlatformTextProps,
} from 'react-native';
import { getFontFamily } from './fontFamily';
import { palette } from './palette';

/** Decides a text's size, colour and face family; any other text is drawn like "body". */
export const TextType = {
  heading: 'heading',
  title: 'title',
  small: 'small',
  body: 'body',
  error: 'error',
  button: 'button',
} as const;
export type TextType = (typeof TextType)[keyof typeof TextType];

export interface TextProps extends PlatformTextProps {
  type?: TextType | (string & {});
}

const fontSizes: Partial<Record<string, number>> = { heading: 26, title: 22, small: 14 };

/**
 * The app's text: face, size and colour follow its type. The caller's weight and slant choose
 * the face and never reach the platform; the caller's colour, size or face win over the type's.
 */
export class Text extends PureComponent<TextProps> {
  getFontSize(type: string): number {
    return fontSizes[type] ?? 16;
  }

  getFontColor(type: string): string {
    return type === TextType.error ? palette.errorRed : palette.charcoal;
  }

  override render() {
    const { type = TextType.body, style, children, ...rest } = this.props;
    const { fontWeight, fontStyle, ...restOfStyle } = StyleSheet.flatten(style) ?? {};
    return (
      <PlatformText
        textBreakStrategy="simple"
        {...rest}
        style={[
          {
            backgroundColor: palette.transparent,
            color: this.getFontColor(type),
            fontFamily: getFontFamily(type, fontWeight, fontStyle === 'italic'),
            fontSize: this.getFontSize(type),
          },
          restOfStyle,
        ]}
      >
        {children}
      </PlatformText>
    );
  }
}
