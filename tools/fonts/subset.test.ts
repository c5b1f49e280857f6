/*
 * Checks the font subsetter on a real font, Inter Regular from the installed package, cut down to
 * printable ASCII and "é". The cut is made once, while the suite is being set up, and the first
 * two tests read that shared result beside the original font without changing either. The other
 * two stand apart: one sends a small character map through writing and reading, the other compares
 * the app's declared ranges with those in make_fonts.js, which writes no fonts when merely
 * required.
 */
import fs from 'node:fs';
import { interUnicodeRanges } from '@/presentation/widget/inter_font_files_ranges';

/* eslint-disable @typescript-eslint/no-require-imports */
const { readSfnt } = require('./woff2.js') as {
  readSfnt(ttf: Buffer): { flavor: number; tables: { tag: string; data: Buffer }[] };
};
const { subsetFont, readCmap, writeCmap, components } = require('./subset.js') as {
  subsetFont(
    font: { flavor: number; tables: { tag: string; data: Buffer }[] },
    ranges: [number, number][],
  ): { flavor: number; tables: { tag: string; data: Buffer }[] };
  readCmap(cmap: Buffer): Map<number, number>;
  writeCmap(map: Map<number, number>): Buffer;
  components(glyph: Buffer): number[];
};
const { scripts, unicodeRange } = require('./make_fonts.js') as {
  scripts: Record<string, [number, number][]>;
  unicodeRange(ranges: [number, number][]): string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const font = readSfnt(
  fs.readFileSync(require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf')),
);
const tableOf = (f: typeof font, tag: string) => f.tables.find((t) => t.tag === tag)!.data;

/** Glyph lengths from a long loca. */
function glyphLengths(f: typeof font): number[] {
  const loca = tableOf(f, 'loca');
  // The source font may store short offsets, which are halved, while subsetFont writes long ones;
  // both kinds pass through here.
  const long = tableOf(f, 'head').readInt16BE(50) === 1;
  const at = (g: number) => (long ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2);
  const count = tableOf(f, 'maxp').readUInt16BE(4);
  // The offset table has one entry more than there are glyphs, so g + 1 is valid for the last. An
  // emptied glyph gives 0.
  return Array.from({ length: count }, (_, g) => at(g + 1) - at(g));
}

describe('font subset', () => {
  const original = readCmap(tableOf(font, 'cmap'));
  const latin = subsetFont(font, [
    [0x20, 0x7e],
    [0xe9, 0xe9],
  ]);
  const kept = readCmap(tableOf(latin, 'cmap'));
  const lengths = glyphLengths(latin);

  test('keeps exactly the asked characters, on their own glyph numbers, with their outlines', () => {
    expect([...kept.keys()].sort((a, b) => a - b)).toEqual([
      ...Array.from({ length: 0x7e - 0x20 + 1 }, (_, i) => 0x20 + i),
      0xe9,
    ]);
    for (const [c, g] of kept) expect([c, g]).toEqual([c, original.get(c)]);
    // "A" and "é" (a composite of "e" and the accent) have outlines; "Ж" has none any more.
    expect(lengths[kept.get(0x41)!]).toBeGreaterThan(0);
    expect(lengths[kept.get(0xe9)!]).toBeGreaterThan(0);
    const glyf = tableOf(latin, 'glyf');
    const loca = tableOf(latin, 'loca');
    const glyph = (g: number) => glyf.subarray(loca.readUInt32BE(g * 4), loca.readUInt32BE(g * 4 + 4));
    // A simple glyph yields no parts, so more than one proves that "é" is still a composite.
    const parts = components(glyph(kept.get(0xe9)!));
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(lengths[part]).toBeGreaterThan(0);
    // The number has to come from the original map, as the subset's map no longer has this
    // character.
    expect(lengths[original.get(0x416)!]).toBe(0);
    expect(lengths).toHaveLength(glyphLengths(font).length);
  });

  test('keeps the glyphs substitutions make from kept ones, and the layout tables as they were', () => {
    // Lengths are counted over all glyph numbers, including those no character maps to directly.
    const drawn = lengths.filter((n) => n > 0).length;
    // More glyphs than characters: alternates, ligatures and components came along.
    expect(drawn).toBeGreaterThan(new Set(kept.values()).size);
    expect(drawn).toBeLessThan(glyphLengths(font).filter((n) => n > 0).length / 2);
    for (const tag of ['GSUB', 'GPOS', 'GDEF', 'hmtx'])
      expect(tableOf(latin, tag).equals(tableOf(font, tag))).toBe(true);
  });

  test('a written character map reads back, gaps and runs alike', () => {
    // 0x41 and 0x42 share one segment; 0x43 follows directly but its glyph jumps from 6 to 9, so
    // it starts another, and 0x2103 comes after a gap.
    const map = new Map([
      [0x41, 5],
      [0x42, 6],
      [0x43, 9],
      [0x2103, 700],
    ]);
    expect(readCmap(writeCmap(map))).toEqual(map);
  });

  test('the app declares the ranges the font files were cut to', () => {
    for (const [script, ranges] of Object.entries(scripts)) {
      expect(interUnicodeRanges[script as keyof typeof interUnicodeRanges]).toBe(unicodeRange(ranges));
    }
  });
});
