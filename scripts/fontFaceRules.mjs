// The rules that declare the web copies of the shipped faces (scripts/buildWebFonts.mjs writes
// them) under the names the app draws with. The page's HTML carries them, so its first text asks
// for its face before any script has run. A text face comes in two files, its Latin letters and
// the rest, each declared with its characters: the browser fetches the rest only for a text with a
// character beyond the Latin range. A face in one file is the icon font.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const webFontsFolder = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/ui/webFonts',
);

function fontFace(name, url, display, unicodeRange) {
  const range = unicodeRange ? ` unicode-range: ${unicodeRange};` : '';
  return `@font-face { font-family: "${name}"; src: url("${url}") format("woff2"); font-display: ${display};${range} }`;
}

/**
 * Every face's rules, with `url` giving the address of a file of src/ui/webFonts/.
 * @param {(file: string) => string} url
 * @returns {string[]}
 */
export function fontFaceRules(url) {
  const ranges = JSON.parse(readFileSync(path.join(webFontsFolder, 'faceRanges.json'), 'utf8'));
  const files = readdirSync(webFontsFolder).filter((file) => file.endsWith('.woff2'));
  return files.flatMap((file) => {
    const [, name, part] = /^(.+?)(?:-(latin|rest))?\.woff2$/.exec(file);
    // Glyphs of the icon font must not show as fallback letters while it loads.
    if (!part) return [fontFace(name, url(file), 'block')];
    return [fontFace(name, url(file), 'swap', ranges[part])];
  });
}
