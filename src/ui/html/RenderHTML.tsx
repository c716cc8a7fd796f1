import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import { getFontFamily } from '../fontFamily';
import { palette } from '../palette';
import { HtmlView, type HtmlViewProps } from './HtmlView';

export interface RenderHTMLProps extends Omit<
  HtmlViewProps,
  'source' | 'contentWidth' | 'baseStyle'
> {
  html: string;
  /** Laid over the body face in charcoal; the caller's values win. */
  style?: TextStyle;
}

/** Share of the window's width that HTML content may take. */
export const HTML_CONTENT_WIDTH_SHARE = 0.9;

/** Short server HTML (hints, mistake messages, descriptions) in the app's body text. */
export function RenderHTML({ html, style, ...rest }: RenderHTMLProps) {
  const { width } = useWindowDimensions();
  const fontFamily = getFontFamily('body', 'normal', false);
  const baseStyle = useMemo<TextStyle>(
    () => ({ fontFamily, color: palette.charcoal, ...style }),
    [fontFamily, style],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <HtmlView
      {...rest}
      source={source}
      contentWidth={width * HTML_CONTENT_WIDTH_SHARE}
      baseStyle={baseStyle}
    />
  );
}
