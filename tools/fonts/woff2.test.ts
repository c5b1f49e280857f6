/*
 * Checks the WOFF2 writer by a round trip. A font goes through ttfToWoff2, readWoff2 takes the
 * result apart with a decoder of its own, and the tables are compared with those readSfnt finds in
 * the source font. The decoder has its own tag list too, so a wrong index in the writer's list
 * shows up as a wrong tag. Fonts come from an installed package or from sfnt, which builds a tiny
 * one in memory.
 */
import fs from 'node:fs';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ttfToWoff2, readSfnt } = require('./woff2.js') as {
  ttfToWoff2(ttf: Buffer): Buffer;
  readSfnt(ttf: Buffer): { flavor: number; tables: { tag: string; data: Buffer }[] };
};

// The table of known tags as the WOFF2 format lists it.
const knownTags = (
  'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp hdmx kern LTSH ' +
  'PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG_ sbix acnt avar bdat bloc ' +
  'bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .split(' ')
  .map((t) => t.replace('_', ' '));

/** A reader for what the writer makes: the null-transformed tables back out of a WOFF2 file. */
function readWoff2(file: Buffer): Map<string, Buffer> {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  expect(file.readUInt32BE(8)).toBe(file.length);
  const count = file.readUInt16BE(12);
  let at = 48;
  // Reads 7 bits a byte, highest group first, and moves the shared cursor `at`. A length of 128 is
  // stored as 0x81 0x00 and comes back as 1 * 128 + 0.
  const base128 = () => {
    let n = 0;
    for (let i = 0; i < 5; i++) {
      const b = file[at++]!;
      if (i === 0 && b === 0x80) throw new Error('leading zero in UIntBase128');
      n = n * 128 + (b & 0x7f);
      if (!(b & 0x80)) return n;
    }
    throw new Error('UIntBase128 longer than 5 bytes');
  };
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < count; i++) {
    const flags = file[at++]!;
    const index = flags & 0x3f;
    // The start argument is evaluated before `at += 4`, so this reads the four tag bytes and
    // leaves the cursor just behind them.
    const tag = index === 63 ? file.toString('latin1', at, (at += 4)) : knownTags[index]!;
    const version = flags >> 6;
    // Every table is stored untransformed: version 3 for glyf and loca, 0 for the rest.
    expect([tag, version]).toEqual([tag, tag === 'glyf' || tag === 'loca' ? 3 : 0]);
    entries.push({ tag, length: base128() });
  }
  // The cursor now stands at the end of the directory, where the Brotli data begins. Its length
  // comes from the header, which keeps the padding at the end of the file out.
  const stream = zlib.brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, stream.subarray(offset, (offset += length)));
  }
  // The directory lengths must use up the whole stream, with no bytes left over.
  expect(offset).toBe(stream.length);
  return tables;
}

/** A small TrueType file with the given tables. */
function sfnt(tables: Record<string, Buffer>): Buffer {
  const tags = Object.keys(tables);
  const header = Buffer.alloc(12 + 16 * tags.length);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  const bodies: Buffer[] = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tables[tag]!;
    header.write(tag, 12 + i * 16, 'latin1');
    header.writeUInt32BE(offset, 12 + i * 16 + 8);
    header.writeUInt32BE(data.length, 12 + i * 16 + 12);
    // Bodies are padded to 4 bytes while the directory keeps the real length: 'abc' takes 4 bytes
    // but is listed as 3.
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

describe('the WOFF2 writer', () => {
  test.each([
    [
      'an Inter weight',
      () => fs.readFileSync(require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf')),
    ],
    [
      // Tables out of order, one with a tag WOFF2 has no index for, one empty, one of 128 bytes.
      'a font with an unknown tag',
      () =>
        sfnt({
          zzzz: Buffer.from('abc'),
          head: Buffer.alloc(54, 7),
          loca: Buffer.alloc(0),
          glyf: Buffer.alloc(128, 1),
        }),
    ],
  ])('keeps every table of %s byte for byte', (_label, font) => {
    const ttf = font();
    const woff2 = ttfToWoff2(ttf);
    const original = readSfnt(ttf).tables;
    const decoded = readWoff2(woff2);
    // The writer sorts tables by tag, so the source order is sorted before comparing.
    expect([...decoded.keys()]).toEqual(original.map((t) => t.tag).sort());
    for (const { tag, data } of original) expect(decoded.get(tag)?.equals(data)).toBe(true);
    expect(woff2.length % 4).toBe(0);
  });

  test('refuses what is not a TrueType font', () => {
    expect(() => ttfToWoff2(Buffer.from('wOF2 not a font at all'))).toThrow('not a TrueType font');
  });
});
