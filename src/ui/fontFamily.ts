import type { TextStyle } from 'react-native';
import { logError } from '../utils/logError';
import { FONT_FALLBACK_STACK } from './fontFallback';

/** The faces shipped with the app (files in src/ui/fonts/, named inside as here). */
export const FontName = {
  VbFontello: 'vo_vovedivu',
  MuliBlack: 'Muli-Black',
  MuliBold: 'Muli-Bold',
  MuliRegular: 'Muli-Regular',
  RobotoBold: 'Roboto-Bold',
  RobotoItalic: 'Roboto-Italic',
  RobotoRegular: 'Roboto-Regular',
} as const;
export type FontName = (typeof FontName)[keyof typeof FontName];

export type FontWeight = TextStyle['fontWeight'];

const shippedFaces = new Set<string>(Object.values(FontName));

function faceName(type: string, fontWeight: FontWeight, italic: boolean): string {
  const family = type === 'heading' || type === 'button' ? 'Muli' : 'Roboto';
  const style =
    type === 'heading' ? 'Black' : italic ? 'Italic' : fontWeight === 'bold' ? 'Bold' : 'Regular';
  return `${family}-${style}`;
}

/**
 * Builds a face lookup that caches every combination for the whole run, so each one is resolved
 * (and a missing face reported) once. `fallbackStack` follows the face on the web.
 */
export function createFontFamilyResolver(fallbackStack: string = FONT_FALLBACK_STACK) {
  const cache = new Map<string, string>();

  function resolve(type: string, fontWeight: FontWeight, italic: boolean): string {
    const name = faceName(type, fontWeight, italic);
    if (shippedFaces.has(name)) return name + fallbackStack;
    logError(
      new Error(
        `Invalid font name: ${name}. Params: ( type: ${type}, fontWeight: ${fontWeight ?? 'none'}, italic: ${italic} )`,
      ),
    );
    if (italic) return getFontFamily(type, fontWeight, false);
    if (fontWeight === 'normal' || fontWeight === undefined) return FontName.RobotoRegular;
    return getFontFamily(type, undefined, false);
  }

  function getFontFamily(type: string, fontWeight?: FontWeight, italic = false): string {
    const key = `${type}|${String(fontWeight)}|${italic}`;
    let face = cache.get(key);
    if (face === undefined) {
      face = resolve(type, fontWeight, italic);
      cache.set(key, face);
    }
    return face;
  }

  return getFontFamily;
}

/** The face to draw a text of this type, weight and slant with. */
export const getFontFamily = createFontFamilyResolver();
