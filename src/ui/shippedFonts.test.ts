/*
 * Checks the shipped font files against the names and icon code points the app uses, and the web's
 * WOFF2 files against the TrueType ones. Fonts are read from disk and split into tables, whose
 * names, character maps or raw bytes are then compared. The tests of the split text faces rely on
 * the two ranges in faceRanges.json, which have to divide all code points without overlap or gap.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import wawoff2 from 'wawoff2';
import {
  englishName,
  readCodePoints,
  readNameTable,
  readTables,
} from '../../scripts/assets/sfnt.mjs';
import { FontName } from './fontFamily';
import { IconName } from './IconFont';
import faceRanges from './webFonts/faceRanges.json';

const fontFile = (name: string) => readFileSync(path.join(__dirname, 'fonts', `${name}.ttf`));
const decodedWebFont = async (file: string) =>
  Buffer.from(
    await wawoff2.decompress(readFileSync(path.join(__dirname, 'webFonts', `${file}.woff2`))),
  );
/**
 * The `cmap` table maps characters to glyphs, so its keys are the characters the font covers.
 */
const codePointsOf = (font: Buffer) => readCodePoints(readTables(font).tables.get('cmap')!);

/** Every code point of a `unicode-range` text such as "U+41-5A,U+61", in order. */
function codePointsInRange(range: string): number[] {
  return range.split(',').flatMap((item) => {
    // An item without a dash is a range of one, as `to` falls back to `from`. "U+41-5A" gives 0x5A
    // - 0x41 + 1 = 26 code points.
    const [from, to = from] = item
      .replace('U+', '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    return Array.from({ length: to! - from! + 1 }, (_, i) => from! + i);
  });
}

describe('shipped faces', () => {
  test.each(Object.values(FontName))('%s ships under that name inside the font', (name) => {
    const { tables } = readTables(fontFile(name));
    const names = readNameTable(tables.get('name')!);
    // Name id 6 is the font's PostScript name, which has to equal the file's name.
    expect(englishName(names, 6)).toBe(name);
  });

  test('the text faces cover the letters of English, Spanish and Portuguese', () => {
    const letters = 'AZaz09 áéíóúñüçãõâêôàÁÉÍÓÚÑÇÃÕ¿¡';
    for (const name of Object.values(FontName).filter((n) => n !== FontName.VbFontello)) {
      const codePoints = readCodePoints(readTables(fontFile(name)).tables.get('cmap')!);
      const missing = [...letters].filter((c) => !codePoints.has(c.codePointAt(0)!));
      // The face's name is part of the comparison so that a failure tells which face lacks the
      // letters.
      expect({ name, missing }).toEqual({ name, missing: [] });
    }
  });

  test('the icon font has a glyph at the code point of every icon name', () => {
    const codePoints = readCodePoints(
      readTables(fontFile(FontName.VbFontello)).tables.get('cmap')!,
    );
    const missing = Object.entries(IconName).filter(([, codePoint]) => !codePoints.has(codePoint));
    expect(missing).toEqual([]);
  });

  // The decoder rebuilds the outlines and their index, and so the header's checksum.
  const rebuiltTables = new Set(['glyf', 'loca', 'head']);
  test("the web's WOFF2 copy of the icon font is in step with its TrueType file", async () => {
    const { tables } = readTables(fontFile(FontName.VbFontello));
    const web = readTables(await decodedWebFont(FontName.VbFontello)).tables;
    // Sorted, because the two files may hold their tables in a different order.
    expect([...web.keys()].sort()).toEqual([...tables.keys()].sort());
    const changed = [...tables.keys()].filter(
      (tag) => !rebuiltTables.has(tag) && !tables.get(tag)!.equals(web.get(tag)!),
    );
    expect(changed).toEqual([]);
  });

  const textFaces = Object.values(FontName).filter((name) => name !== FontName.VbFontello);
  const latin = new Set(codePointsInRange(faceRanges.latin));
  test.each(textFaces)(
    "the web's two parts of %s hold every character of the face: the Latin range, and the rest",
    async (name) => {
      // Sorted by number: the default sort compares as text and would put 100 before 20.
      const all = [...codePointsOf(fontFile(name))].sort((a, b) => a - b);
      const held: number[][] = [];
      // One at a time: the decoder hands back its own memory, which its next call reuses.
      for (const part of ['latin', 'rest']) {
        held.push([...codePointsOf(await decodedWebFont(`${name}-${part}`))].sort((a, b) => a - b));
      }
      // Each part must hold exactly the face's characters within its range, so one that is
      // missing, or sits in the wrong part, fails.
      expect(held).toEqual([
        all.filter((codePoint) => latin.has(codePoint)),
        all.filter((codePoint) => !latin.has(codePoint)),
      ]);
    },
  );

  test('the two ranges part every code point between them', () => {
    const rest = codePointsInRange(faceRanges.rest);
    expect(rest.filter((codePoint) => latin.has(codePoint))).toEqual([]);
    // Unicode has 0x110000 code points, U+0000 to U+10FFFF. As the line above rules out an
    // overlap, the two sizes have to add up to that number.
    expect(latin.size + rest.length).toBe(0x110000);
  });

  test("the Latin range has the letters and signs of the app's languages", () => {
    const missing = [...'AZaz09 áéíóúñüçãõâêôàÁÉÍÓÚÑÇÃÕ¿¡–—‘’“”…€'].filter(
      (c) => !latin.has(c.codePointAt(0)!),
    );
    expect(missing).toEqual([]);
  });
});
