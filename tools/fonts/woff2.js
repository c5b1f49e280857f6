// @ts-check
'use strict';
/**
 * A WOFF2 writer for TrueType fonts: every table is kept as it is (the null transform, glyf and
 * loca included) and the tables are compressed together with Brotli. Browsers read it like any
 * WOFF2; it is larger than one with the glyph transform, but needs nothing beyond Node.
 */
const zlib = require('node:zlib');

// The tags WOFF2 names by index in its table directory.
const knownTags = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep',
  'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE',
  'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt',
  'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar',
  'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
]; // prettier-ignore

/** @param {number} n */
function base128(n) {
  const bytes = [n & 0x7f];
  for (let rest = Math.floor(n / 128); rest > 0; rest = Math.floor(rest / 128)) bytes.unshift(0x80 | (rest & 0x7f));
  if (bytes.length > 5) throw new Error(`length too large for WOFF2: ${n}`);
  return Buffer.from(bytes);
}

/**
 * The tables of a TrueType font, in the order of its table directory.
 * @param {Buffer} ttf
 * @returns {{ flavor: number, tables: { tag: string, data: Buffer }[] }}
 */
function readSfnt(ttf) {
  const flavor = ttf.readUInt32BE(0);
  if (flavor !== 0x00010000 && flavor !== 0x74727565) throw new Error('not a TrueType font');
  const count = ttf.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i++) {
    const entry = 12 + i * 16;
    const tag = ttf.toString('latin1', entry, entry + 4);
    const offset = ttf.readUInt32BE(entry + 8);
    const length = ttf.readUInt32BE(entry + 12);
    if (offset + length > ttf.length) throw new Error(`table ${tag} runs past the end of the font`);
    tables.push({ tag, data: ttf.subarray(offset, offset + length) });
  }
  return { flavor, tables };
}

/**
 * @param {Buffer} ttf a TrueType font
 * @returns {Buffer} the same font as WOFF2
 */
function ttfToWoff2(ttf) {
  return tablesToWoff2(readSfnt(ttf));
}

/**
 * @param {{ flavor: number, tables: { tag: string, data: Buffer }[] }} font a font's tables
 * @returns {Buffer} the font as WOFF2
 */
function tablesToWoff2(font) {
  const flavor = font.flavor;
  const tables = [...font.tables];
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const directory = [];
  for (const { tag, data } of tables) {
    const index = knownTags.indexOf(tag);
    // glyf and loca say "not transformed" with version 3; every other table with version 0.
    const version = tag === 'glyf' || tag === 'loca' ? 3 : 0;
    const flags = Buffer.from([(version << 6) | (index >= 0 ? index : 63)]);
    const parts = [flags];
    if (index < 0) parts.push(Buffer.from(tag, 'latin1'));
    parts.push(base128(data.length));
    directory.push(Buffer.concat(parts));
  }
  const stream = Buffer.concat(tables.map((t) => t.data));
  const compressed = zlib.brotliCompressSync(stream, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
      [zlib.constants.BROTLI_PARAM_LGWIN]: 24,
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_FONT,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const sfntSize = 12 + 16 * tables.length + tables.reduce((sum, t) => sum + ((t.data.length + 3) & ~3), 0);
  const dir = Buffer.concat(directory);
  const unpadded = 48 + dir.length + compressed.length;
  const total = (unpadded + 3) & ~3;
  const header = Buffer.alloc(48);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(total, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  return Buffer.concat([header, dir, compressed, Buffer.alloc(total - unpadded)]);
}

module.exports = { ttfToWoff2, tablesToWoff2, readSfnt };
