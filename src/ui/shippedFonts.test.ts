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

const fontFile = (name: string) => readFileSync(path.join(__dirname, 'fonts', `${name}.ttf`));
const webFontFile = (name: string) =>
  readFileSync(path.join(__dirname, 'webFonts', `${name}.woff2`));

describe('shipped faces', () => {
  test.each(Object.values(FontName))('%s ships under that name inside the font', (name) => {
    const { tables } = readTables(fontFile(name));
    const names = readNameTable(tables.get('name')!);
    expect(englishName(names, 6)).toBe(name);
  });

  test('the text faces cover the letters of English, Spanish and Portuguese', () => {
    const letters = 'AZaz09 áéíóúñüçãõâêôàÁÉÍÓÚÑÇÃÕ¿¡';
    for (const name of Object.values(FontName).filter((n) => n !== FontName.VbFontello)) {
      const codePoints = readCodePoints(readTables(fontFile(name)).tables.get('cmap')!);
      const missing = [...letters].filter((c) => !codePoints.has(c.codePointAt(0)!));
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
  test.each(Object.values(FontName))(
    "the web's WOFF2 copy of %s is in step with its TrueType file",
    async (name) => {
      const { tables } = readTables(fontFile(name));
      const web = readTables(Buffer.from(await wawoff2.decompress(webFontFile(name)))).tables;
      expect([...web.keys()].sort()).toEqual([...tables.keys()].sort());
      const changed = [...tables.keys()].filter(
        (tag) => !rebuiltTables.has(tag) && !tables.get(tag)!.equals(web.get(tag)!),
      );
      expect(changed).toEqual([]);
    },
  );
});
