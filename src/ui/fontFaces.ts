// The rules that declare the shipped faces' web copies (scripts/buildWebFonts.mjs) under the names
// the app draws with. The page's HTML carries them (vite.config.mts), so its first text asks for
// its face before any script has run. A text face comes in two files, its Latin letters and the
// rest, each declared with its characters: the browser fetches the rest only for a text with a
// character beyond the Latin range.
import { FontName } from './fontFamily';
import faceRanges from './webFonts/faceRanges.json';

function fontFace(name: string, url: string, display: string, unicodeRange?: string): string {
  const range = unicodeRange ? ` unicode-range: ${unicodeRange};` : '';
  return (
    `@font-face { font-family: "${name}"; src: url("${url}") format("woff2"); ` +
    `font-display: ${display};${range} }`
  );
}

/** Every face's rules, with `url` giving the address of a file of src/ui/webFonts/. */
export function fontFaceRules(url: (file: string) => string): string[] {
  const textFaces = Object.values(FontName).filter((name) => name !== FontName.VbFontello);
  return [
    // Glyphs of the icon font must not show as fallback letters while it loads.
    fontFace(FontName.VbFontello, url(`${FontName.VbFontello}.woff2`), 'block'),
    ...textFaces.flatMap((name) => [
      fontFace(name, url(`${name}-latin.woff2`), 'swap', faceRanges.latin),
      fontFace(name, url(`${name}-rest.woff2`), 'swap', faceRanges.rest),
    ]),
  ];
}
