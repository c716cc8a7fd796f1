// Writes the text faces the app ships into src/ui/fonts/, each named inside the font as the app
// asks for it ("Muli-Black", ...), so that the phone (which finds a face by its PostScript name
// on iOS and by its file name on Android) and the web (@font-face) agree on one name.
//
// Muli is published today under the name Mulish; both families are under the SIL Open Font
// License without reserved names, which allows the renaming. The web's WOFF2 copies are written
// too (scripts/buildWebFonts.mjs). Run: node scripts/buildFonts.mjs
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { readNameTable, readTables, writeNameTable, writeTables } from './assets/sfnt.mjs';
import { repoRoot, sourcePackage } from './assets/sourcePackage.mjs';
import { writeWebFonts } from './buildWebFonts.mjs';

const families = {
  Muli: { package: '@expo-google-fonts/mulish', version: '0.4.2', fileFamily: 'Mulish' },
  Roboto: { package: '@expo-google-fonts/roboto', version: '0.4.3', fileFamily: 'Roboto' },
};

/** Each shipped face: family, style, and the release's folder for it. */
const faces = [
  { family: 'Muli', style: 'Black', source: '900Black' },
  { family: 'Muli', style: 'Bold', source: '700Bold' },
  { family: 'Muli', style: 'Regular', source: '400Regular' },
  { family: 'Roboto', style: 'Bold', source: '700Bold' },
  { family: 'Roboto', style: 'Italic', source: '400Regular_Italic' },
  { family: 'Roboto', style: 'Regular', source: '400Regular' },
];

const NAME = {
  copyright: 0,
  family: 1,
  subfamily: 2,
  uniqueId: 3,
  fullName: 4,
  version: 5,
  postScript: 6,
  typographicFamily: 16,
  typographicSubfamily: 17,
};
const kept = new Set([NAME.copyright, NAME.version, 11, 12, 13, 14]);
const ribbi = new Set(['Regular', 'Bold', 'Italic', 'Bold Italic']);

function facesNames({ family, style }, original) {
  const version = original.find((r) => r.nameID === NAME.version)?.value ?? 'Version 1.000';
  const postScript = `${family}-${style}`;
  const names = {
    [NAME.family]: ribbi.has(style) ? family : `${family} ${style}`,
    [NAME.subfamily]: ribbi.has(style) ? style : 'Regular',
    [NAME.uniqueId]: `${postScript}; ${version}`,
    [NAME.fullName]: `${family} ${style}`,
    [NAME.postScript]: postScript,
  };
  if (!ribbi.has(style)) {
    names[NAME.typographicFamily] = family;
    names[NAME.typographicSubfamily] = style;
  }
  return names;
}

function renamed(font, face) {
  const { sfntVersion, tables } = readTables(font);
  const original = readNameTable(/** @type {Buffer} */ (tables.get('name'))).filter(
    (r) => r.platformID === 3 && r.languageID === 0x409,
  );
  const records = original.filter((r) => kept.has(r.nameID));
  for (const [nameID, value] of Object.entries(facesNames(face, original))) {
    const id = Number(nameID);
    records.push({ platformID: 3, encodingID: 1, languageID: 0x409, nameID: id, value });
    records.push({ platformID: 1, encodingID: 0, languageID: 0, nameID: id, value });
  }
  tables.set('name', writeNameTable(records));
  // A signature no longer matches a changed font.
  tables.delete('DSIG');
  return writeTables(sfntVersion, tables);
}

const fontsFolder = path.join(repoRoot, 'src', 'ui', 'fonts');

for (const [family, source] of Object.entries(families)) {
  const folder = sourcePackage(source.package, source.version);
  copyFileSync(path.join(folder, 'LICENSE_FONT'), path.join(fontsFolder, `OFL-${family}.txt`));
  for (const face of faces.filter((f) => f.family === family)) {
    const file = path.join(folder, face.source, `${source.fileFamily}_${face.source}.ttf`);
    const output = path.join(fontsFolder, `${face.family}-${face.style}.ttf`);
    writeFileSync(output, renamed(readFileSync(file), face));
    console.log('wrote', path.relative(repoRoot, output));
  }
}

await writeWebFonts(faces.map((face) => `${face.family}-${face.style}`));
