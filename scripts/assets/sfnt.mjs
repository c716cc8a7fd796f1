// Just enough of the TrueType (sfnt) container to rename shipped faces and to check what a font
// holds: read and write the table directory, the naming table and the character map.

const HEAD_CHECKSUM_MAGIC = 0xb1b0afba;

/** @param {Buffer} font @returns {{ sfntVersion: number, tables: Map<string, Buffer> }} */
export function readTables(font) {
  const sfntVersion = font.readUInt32BE(0);
  const numTables = font.readUInt16BE(4);
  const tables = new Map();
  // The directory follows a 12-byte header, with 16 bytes per table: tag, checksum, offset,
  // length. The stored checksum is not read.
  for (let i = 0; i < numTables; i++) {
    const entry = 12 + i * 16;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    // A view into `font`, not a copy: writing to a table changes the font it came from.
    tables.set(tag, font.subarray(offset, offset + length));
  }
  return { sfntVersion, tables };
}

/**
 * Fills up with zeros to a multiple of four bytes, so 5 bytes become 8; a buffer that already fits
 * is returned itself.
 */
function padded(buffer) {
  const rest = buffer.length % 4;
  return rest === 0 ? buffer : Buffer.concat([buffer, Buffer.alloc(4 - rest)]);
}

/**
 * Adds the table up as big-endian 32-bit words; `>>> 0` wraps the sum at 2^32 and keeps it
 * unsigned.
 */
function checksum(buffer) {
  const words = padded(buffer);
  let sum = 0;
  for (let i = 0; i < words.length; i += 4) sum = (sum + words.readUInt32BE(i)) >>> 0;
  return sum;
}

/** @param {number} sfntVersion @param {Map<string, Buffer>} tables @returns {Buffer} */
export function writeTables(sfntVersion, tables) {
  const tags = [...tables.keys()].sort();
  const numTables = tags.length;
  // Binary-search hints for the header, from the largest power of two within the table count: 10
  // tables give an entry selector of 3, a search range of 128 and a range shift of 160 - 128 = 32.
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(sfntVersion, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);

  const bodies = [];
  let offset = header.length;
  let headOffset = -1;
  tags.forEach((tag, i) => {
    // Copied so that clearing the `head` field below leaves the caller's table as it was.
    const table = Buffer.from(/** @type {Buffer} */ (tables.get(tag)));
    if (tag === 'head') {
      // The font-wide adjustment has to be zero while both the table's checksum and the whole
      // font's are taken.
      table.writeUInt32BE(0, 8);
      headOffset = offset;
    }
    const entry = 12 + i * 16;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(table), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    // The unpadded length is recorded, while `offset` moves on by the padded one, so each table
    // starts on a four-byte boundary.
    header.writeUInt32BE(table.length, entry + 12);
    const body = padded(table);
    bodies.push(body);
    offset += body.length;
  });

  const font = Buffer.concat([header, ...bodies]);
  // With the field still zero, storing the magic number minus the font's sum makes the finished
  // file add up to the magic number.
  if (headOffset >= 0) {
    font.writeUInt32BE((HEAD_CHECKSUM_MAGIC - checksum(font)) >>> 0, headOffset + 8);
  }
  return font;
}

/**
 * @typedef {{ platformID: number, encodingID: number, languageID: number, nameID: number, value: string }} NameRecord
 */

function decodeName(platformID, bytes) {
  if (platformID === 1) return bytes.toString('latin1');
  // Names outside platform 1 are read as big-endian UTF-16, which Node decodes only after a byte
  // swap. `swap16` works in place, so it gets a copy, and it throws on an odd length.
  const swapped = Buffer.from(bytes);
  swapped.swap16();
  return swapped.toString('utf16le');
}

function encodeName(platformID, value) {
  if (platformID === 1) return Buffer.from(value, 'latin1');
  const bytes = Buffer.from(value, 'utf16le');
  bytes.swap16();
  return bytes;
}

/** @param {Buffer} name @returns {NameRecord[]} */
export function readNameTable(name) {
  const count = name.readUInt16BE(2);
  const stringOffset = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const platformID = name.readUInt16BE(at);
    const length = name.readUInt16BE(at + 8);
    const offset = stringOffset + name.readUInt16BE(at + 10);
    records.push({
      platformID,
      encodingID: name.readUInt16BE(at + 2),
      languageID: name.readUInt16BE(at + 4),
      nameID: name.readUInt16BE(at + 6),
      value: decodeName(platformID, name.subarray(offset, offset + length)),
    });
  }
  return records;
}

/** @param {NameRecord[]} records @returns {Buffer} */
export function writeNameTable(records) {
  const sorted = [...records].sort(
    (a, b) =>
      a.platformID - b.platformID ||
      a.encodingID - b.encodingID ||
      a.languageID - b.languageID ||
      a.nameID - b.nameID,
  );
  const header = Buffer.alloc(6 + sorted.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  // The strings start right after the records, and each record's offset counts from there: two
  // records put the first string at byte 30.
  header.writeUInt16BE(header.length, 4);
  const strings = [];
  let offset = 0;
  sorted.forEach((record, i) => {
    const bytes = encodeName(record.platformID, record.value);
    const at = 6 + i * 12;
    header.writeUInt16BE(record.platformID, at);
    header.writeUInt16BE(record.encodingID, at + 2);
    header.writeUInt16BE(record.languageID, at + 4);
    header.writeUInt16BE(record.nameID, at + 6);
    // Counted in encoded bytes: "Abc" is 3 for platform 1 and 6 for the others.
    header.writeUInt16BE(bytes.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    strings.push(bytes);
    offset += bytes.length;
  });
  return Buffer.concat([header, ...strings]);
}

/** The English (Windows) text of one name id, or undefined. */
export function englishName(records, nameID) {
  return records.find((r) => r.platformID === 3 && r.languageID === 0x409 && r.nameID === nameID)
    ?.value;
}

/** @param {Buffer} cmap @returns {Set<number>} the code points the font maps to a glyph */
export function readCodePoints(cmap) {
  const codePoints = new Set();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    // Each 8-byte encoding record holds its subtable's offset in the last four bytes. Subtables in
    // formats other than 4 and 12 add nothing.
    const subtable = cmap.subarray(cmap.readUInt32BE(4 + i * 8 + 4));
    const format = subtable.readUInt16BE(0);
    if (format === 4) readFormat4(subtable, codePoints);
    if (format === 12) readFormat12(subtable, codePoints);
  }
  return codePoints;
}

/**
 * Walks four parallel arrays, one entry per segment: ends, starts, deltas and range offsets. The
 * extra 2 before `starts` skips a padding field.
 */
function readFormat4(table, codePoints) {
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = table.readUInt16BE(ends + s * 2);
    const start = table.readUInt16BE(starts + s * 2);
    const delta = table.readInt16BE(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = table.readUInt16BE(rangeOffsetAt);
    // 0xffff is left out because it closes the segment list and is no character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      // A non-zero range offset counts from its own place in the table: with offset 4, the third
      // character of a segment is read 4 + 2 * 2 = 8 bytes past it.
      const indexed =
        rangeOffset === 0 ? c : table.readUInt16BE(rangeOffsetAt + rangeOffset + (c - start) * 2);
      // An indexed 0 means no glyph and must not be shifted by the delta. Otherwise the sum wraps
      // at 16 bits: character 65 with delta -36 gives glyph 29.
      const glyph = rangeOffset !== 0 && indexed === 0 ? 0 : (indexed + delta) & 0xffff;
      if (glyph !== 0) codePoints.add(c);
    }
  }
}

/**
 * Groups of 12 bytes follow a 16-byte header; both ends of a group are included, and its start
 * glyph is not read.
 */
function readFormat12(table, codePoints) {
  const groups = table.readUInt32BE(12);
  for (let g = 0; g < groups; g++) {
    const at = 16 + g * 12;
    const start = table.readUInt32BE(at);
    const end = table.readUInt32BE(at + 4);
    for (let c = start; c <= end; c++) codePoints.add(c);
  }
}
