import type { ViewStyle } from 'react-native';

/**
 * The navbar's shadow. Android draws elevation shadows only from API level 21 on, and the
 * screenshot builds want the same flat line on every device.
 */
export function navbarShadowFor(env: string | undefined, apiLevel: number): ViewStyle {
  if (env === 'screenshots' || apiLevel < 21) {
    return { borderBottomWidth: 2, borderBottomColor: 'rgba(0, 0, 0, 0.07)' };
  }
  return { elevation: 5 };
}

/** Android's font metrics set the glyph lower than the other platforms do. */
export const menuGlyphOffset: ViewStyle = { top: -4 };
