// The web loads the WOFF2 copies of the shipped faces (scripts/buildWebFonts.mjs).
import { FontName } from './fontFamily';
import muliBlack from './webFonts/Muli-Black.woff2';
import muliBold from './webFonts/Muli-Bold.woff2';
import muliRegular from './webFonts/Muli-Regular.woff2';
import robotoBold from './webFonts/Roboto-Bold.woff2';
import robotoItalic from './webFonts/Roboto-Italic.woff2';
import robotoRegular from './webFonts/Roboto-Regular.woff2';
import icons from './webFonts/vo_vovedivu.woff2';

const faces: Record<FontName, string> = {
  [FontName.VbFontello]: icons,
  [FontName.MuliBlack]: muliBlack,
  [FontName.MuliBold]: muliBold,
  [FontName.MuliRegular]: muliRegular,
  [FontName.RobotoBold]: robotoBold,
  [FontName.RobotoItalic]: robotoItalic,
  [FontName.RobotoRegular]: robotoRegular,
};

const STYLE_ID = 'vb-font-faces';

/** Declares every shipped face under the name the app draws with; once per page. */
export function loadFonts(): void {
  if (document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(faces).map(
    ([name, url]) =>
      // Glyphs of the icon font must not show as fallback letters while it loads.
      `@font-face { font-family: "${name}"; src: url("${url}") format("woff2"); ` +
      `font-display: ${name === FontName.VbFontello ? 'block' : 'swap'}; }`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
