// Writes the web's copies of the shipped faces into src/ui/webFonts/, compressed to WOFF2. The
// phone keeps the TrueType files (its native projects link src/ui/fonts/), so the web's copies
// live apart from them. Each text face is split in two: its Latin letters, which the app's
// English, Spanish and Portuguese texts need, and the rest (Greek, Cyrillic, Vietnamese, ...).
// The page declares each part with its `unicode-range`, so a browser fetches the rest only for a
// text with a character beyond the Latin range. The icon font stays whole. Encoder and subsetter
// are compiled to JavaScript and WebAssembly: nothing to build natively.
// Run: node scripts/buildWebFonts.mjs (buildFonts.mjs and buildIconFont.mjs run it for theirs)
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';
import { readCodePoints, readTables } from './assets/sfnt.mjs';
import { repoRoot } from './assets/sourcePackage.mjs';

export const fontsFolder = path.join(repoRoot, 'src', 'ui', 'fonts');
export const webFontsFolder = path.join(repoRoot, 'src', 'ui', 'webFonts');
export const faceRangesFile = path.join(webFontsFolder, 'faceRanges.json');

/** The faces that stay one file: the icon font is small and every glyph of it is shown. */
const wholeFaces = new Set(['vo_vovedivu']);

/**
 * What the first part of a face holds (faceRanges.json, which the page declares too): Basic
 * Latin, Latin-1 (every accent of Spanish and Portuguese), the typographer's punctuation and a few
 * signs, as the web's usual Latin subset.
 */
const LATIN = JSON.parse(readFileSync(faceRangesFile, 'utf8'))
  .latin.split(',')
  .map((item) => {
    const [from, to = from] = item.trim().replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });

const isLatin = (codePoint) => LATIN.some(([from, to]) => codePoint >= from && codePoint <= to);

function writeFile(file, content) {
  writeFileSync(file, content);
  console.log('wrote', path.relative(repoRoot, file));
}

/** Writes the Latin part and the rest of one text face. */
async function writeSplitFace(name, ttf) {
  const codePoints = [...readCodePoints(readTables(ttf).tables.get('cmap'))];
  const parts = {
    latin: codePoints.filter(isLatin),
    rest: codePoints.filter((codePoint) => !isLatin(codePoint)),
  };
  for (const [part, partCodePoints] of Object.entries(parts)) {
    const text = String.fromCodePoint(...partCodePoints);
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFile(path.join(webFontsFolder, `${name}-${part}.woff2`), woff2);
  }
}

/**
 * Writes the WOFF2 copies of the faces `names` (file names without ".ttf"), with the licences,
 * which go wherever the faces go.
 */
export async function writeWebFonts(names) {
  mkdirSync(webFontsFolder, { recursive: true });
  for (const name of names) {
    const ttf = readFileSync(path.join(fontsFolder, `${name}.ttf`));
    // Whichever form a face had before goes, so no stale copy stays beside the new one.
    for (const file of readdirSync(webFontsFolder)) {
      if (file === `${name}.woff2` || file.startsWith(`${name}-`)) {
        rmSync(path.join(webFontsFolder, file));
      }
    }
    if (wholeFaces.has(name)) {
      writeFile(path.join(webFontsFolder, `${name}.woff2`), await wawoff2.compress(ttf));
    } else {
      await writeSplitFace(name, ttf);
    }
  }
  for (const licence of readdirSync(fontsFolder).filter((file) => file.endsWith('.txt'))) {
    copyFileSync(path.join(fontsFolder, licence), path.join(webFontsFolder, licence));
  }
}

async function main() {
  const faces = readdirSync(fontsFolder).filter((file) => file.endsWith('.ttf'));
  await writeWebFonts(faces.map((file) => path.basename(file, '.ttf')));
}

if (process.argv[1] === import.meta.filename) await main();
