// The navbar's looks that differ by platform; the Android ones are in NavbarPlatform.android.ts.
import type { ViewStyle } from 'react-native';
import { palette } from '../ui/palette';

/** The navbar's shadow, the same in every build and on every system version here. */
export function navbarShadowFor(_env: string | undefined, _apiLevel: number): ViewStyle {
  return {
    shadowColor: palette.navbarShadow,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
  };
}

/** Where the menu glyph sits in its box. */
export const menuGlyphOffset: ViewStyle = {};
