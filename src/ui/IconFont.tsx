import { PureComponent } from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';
import { FontName } from './fontFamily';
import { palette } from './palette';

/** The glyphs of the icon font "vo_vovedivu", by code point (private use area). */
export const IconName = {
  Close: 0xf001,
  StarOutline: 0xf002,
  Check: 0xf003,
  Mic: 0xf004,
  Menu: 0xf005,
  Replay: 0xf006,
  SkipNext: 0xf007,
  SkipPrevious: 0xf008,
  Pause: 0xf009,
  Play: 0xf00a,
  Facebook: 0xf00b,
  Google: 0xf00c,
  Music: 0xf00d,
  Star: 0xf00e,
  Warning: 0xf00f,
  Help: 0xf014,
  Back: 0xf019,
  Trophy: 0xf020,
  ArrowLeftCircle: 0xf021,
  ArrowLeft: 0xf022,
  ArrowRight: 0xf023,
  SadFace: 0xf025,
} as const;
export type IconName = (typeof IconName)[keyof typeof IconName];

export interface IconFontProps extends TextProps {
  name: IconName;
  color?: string;
  size?: number;
}

const baseStyle = { fontFamily: FontName.VbFontello, fontSize: 12, color: palette.charcoal };

/**
 * One glyph of the icon font, charcoal and 12 points unless told otherwise. Screen readers skip
 * it: its private-use character means nothing to them, and its control says what it does.
 */
export class IconFont extends PureComponent<IconFontProps> {
  override render() {
    const { name, color, size, style, ...rest } = this.props;
    return (
      <PlatformText
        selectable={false}
        aria-hidden
        {...rest}
        style={[
          baseStyle,
          color !== undefined && { color },
          size !== undefined && { fontSize: size },
          style,
        ]}
      >
        {String.fromCodePoint(name)}
      </PlatformText>
    );
  }
}
