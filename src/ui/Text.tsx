import { PureComponent } from 'react';
import {
  Text as PlatformText,
  StyleSheet,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import { getFontFamily, type FontWeight } from './fontFamily';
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
    const face = faceStyle(
      type,
      fontWeight,
      fontStyle === 'italic',
      this.getFontColor(type),
      this.getFontSize(type),
    );
    // The caller's own style goes on as it is unless weight or slant must be taken out of it.
    const callerStyle = fontWeight === undefined && fontStyle === undefined ? style : restOfStyle;
    return (
      <PlatformText textBreakStrategy="simple" {...rest} style={[face, callerStyle]}>
        {children}
      </PlatformText>
    );
  }
}

// The few faces texts take, each made once: the platform reuses what it built from a made style,
// where a style written afresh on every drawing is converted again each time (on the web, into
// inline style properties).
const faceStyles = new Map<string, TextStyle>();

function faceStyle(
  type: string,
  fontWeight: FontWeight | undefined,
  italic: boolean,
  color: string,
  fontSize: number,
): TextStyle {
  const fontFamily = getFontFamily(type, fontWeight, italic);
  const key = `${fontFamily} ${color} ${fontSize}`;
  let face = faceStyles.get(key);
  if (!face) {
    face = StyleSheet.create({
      face: { backgroundColor: palette.transparent, color, fontFamily, fontSize },
    }).face;
    faceStyles.set(key, face);
  }
  return face;
}
