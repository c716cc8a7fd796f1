import { FontName } from './fontFamily';
import muliBlack from './fonts/Muli-Black.ttf';
import muliBold from './fonts/Muli-Bold.ttf';
import muliRegular from './fonts/Muli-Regular.ttf';
import robotoBold from './fonts/Roboto-Bold.ttf';
import robotoItalic from './fonts/Roboto-Italic.ttf';
import robotoRegular from './fonts/Roboto-Regular.ttf';
import icons from './fonts/vo_vovedivu.ttf';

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
      `@font-face { font-family: "${name}"; src: url("${url}") format("truetype"); ` +
      `font-display: ${name === FontName.VbFontello ? 'block' : 'swap'}; }`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
