// Writes the web's copies of the shipped faces: each TrueType file of src/ui/fonts/ compressed
// to WOFF2 in src/ui/webFonts/, a third of the size or less. The phone keeps the TrueType files
// (its native projects link src/ui/fonts/), so the web's copies live apart from them. The
// encoder is Google's, compiled to JavaScript: nothing to build natively.
// Run: node scripts/buildWebFonts.mjs (buildFonts.mjs and buildIconFont.mjs run it for theirs)
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import wawoff2 from 'wawoff2';
import { repoRoot } from './assets/sourcePackage.mjs';

export const fontsFolder = path.join(repoRoot, 'src', 'ui', 'fonts');
export const webFontsFolder = path.join(repoRoot, 'src', 'ui', 'webFonts');

/**
 * Writes the WOFF2 copies of the faces `names` (file names without ".ttf"), with the licences,
 * which go wherever the faces go.
 */
export async function writeWebFonts(names) {
  mkdirSync(webFontsFolder, { recursive: true });
  for (const name of names) {
    const woff2 = await wawoff2.compress(readFileSync(path.join(fontsFolder, `${name}.ttf`)));
    const output = path.join(webFontsFolder, `${name}.woff2`);
    writeFileSync(output, woff2);
    console.log('wrote', path.relative(repoRoot, output));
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
