// The web loads the WOFF2 copies of the shipped faces (scripts/buildWebFonts.mjs). A text face
// comes in two files, its Latin letters and the rest, each declared with its characters: the
// browser fetches the rest only for a text with a character beyond the Latin range.
import { FontName } from './fontFamily';
import muliBlackLatin from './webFonts/Muli-Black-latin.woff2';
import muliBlackRest from './webFonts/Muli-Black-rest.woff2';
import muliBoldLatin from './webFonts/Muli-Bold-latin.woff2';
import muliBoldRest from './webFonts/Muli-Bold-rest.woff2';
import muliRegularLatin from './webFonts/Muli-Regular-latin.woff2';
import muliRegularRest from './webFonts/Muli-Regular-rest.woff2';
import robotoBoldLatin from './webFonts/Roboto-Bold-latin.woff2';
import robotoBoldRest from './webFonts/Roboto-Bold-rest.woff2';
import robotoItalicLatin from './webFonts/Roboto-Italic-latin.woff2';
import robotoItalicRest from './webFonts/Roboto-Italic-rest.woff2';
import robotoRegularLatin from './webFonts/Roboto-Regular-latin.woff2';
import robotoRegularRest from './webFonts/Roboto-Regular-rest.woff2';
import icons from './webFonts/vo_vovedivu.woff2';
import faceRanges from './webFonts/faceRanges.json';

type TextFace = Exclude<FontName, typeof FontName.VbFontello>;

const textFaces: Record<TextFace, { latin: string; rest: string }> = {
  [FontName.MuliBlack]: { latin: muliBlackLatin, rest: muliBlackRest },
  [FontName.MuliBold]: { latin: muliBoldLatin, rest: muliBoldRest },
  [FontName.MuliRegular]: { latin: muliRegularLatin, rest: muliRegularRest },
  [FontName.RobotoBold]: { latin: robotoBoldLatin, rest: robotoBoldRest },
  [FontName.RobotoItalic]: { latin: robotoItalicLatin, rest: robotoItalicRest },
  [FontName.RobotoRegular]: { latin: robotoRegularLatin, rest: robotoRegularRest },
};

const STYLE_ID = 'vb-font-faces';

function fontFace(name: string, url: string, display: string, unicodeRange?: string): string {
  const range = unicodeRange ? ` unicode-range: ${unicodeRange};` : '';
  return (
    `@font-face { font-family: "${name}"; src: url("${url}") format("woff2"); ` +
    `font-display: ${display};${range} }`
  );
}

/** The rules that declare every shipped face under the name the app draws with. */
function fontFaceRules(): string[] {
  return [
    // Glyphs of the icon font must not show as fallback letters while it loads.
    fontFace(FontName.VbFontello, icons, 'block'),
    ...Object.entries(textFaces).flatMap(([name, files]) => [
      fontFace(name, files.latin, 'swap', faceRanges.latin),
      fontFace(name, files.rest, 'swap', faceRanges.rest),
    ]),
  ];
}

/** Declares every shipped face; once per page. */
export function loadFonts(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules().join('\n');
  document.head.appendChild(style);
}
