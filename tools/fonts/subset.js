// @ts-check
'use strict';
/**
 * Cuts a TrueType font down to the characters of some Unicode ranges. Glyph numbers stay as they
 * are, so the layout tables (GSUB, GPOS, GDEF) remain valid untouched: a glyph no kept character
 * reaches (through the character map, a substitution or a composite) keeps its number with empty
 * outlines. The character map is rebuilt for the kept characters, and the glyph names go.
 */

/** @typedef {{ tag: string, data: Buffer }} Table */

/**
 * @param {Table[]} tables
 * @param {string} tag
 */
function table(tables, tag) {
  const found = tables.find((t) => t.tag === tag);
  if (!found) throw new Error(`the font has no ${tag} table`);
  return found.data;
}

/**
 * Character → glyph from the best Unicode subtable of a cmap (format 12, else format 4).
 * @param {Buffer} cmap
 * @returns {Map<number, number>}
 */
function readCmap(cmap) {
  const count = cmap.readUInt16BE(2);
  /** @type {{ format: number, offset: number }[]} */
  const subtables = [];
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const offset = cmap.readUInt32BE(8 + i * 8);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode) subtables.push({ format: cmap.readUInt16BE(offset), offset });
  }
  const map = new Map();
  const twelve = subtables.find((s) => s.format === 12);
  const four = subtables.find((s) => s.format === 4);
  if (twelve) {
    const groups = cmap.readUInt32BE(twelve.offset + 12);
    for (let g = 0; g < groups; g++) {
      const at = twelve.offset + 16 + g * 12;
      const start = cmap.readUInt32BE(at);
      const end = cmap.readUInt32BE(at + 4);
      const glyph = cmap.readUInt32BE(at + 8);
      for (let c = start; c <= end; c++) map.set(c, glyph + c - start);
    }
  } else if (four) {
    const o = four.offset;
    const segs = cmap.readUInt16BE(o + 6) / 2;
    const ends = o + 14;
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const ranges = deltas + segs * 2;
    for (let s = 0; s < segs; s++) {
      const end = cmap.readUInt16BE(ends + s * 2);
      const start = cmap.readUInt16BE(starts + s * 2);
      const delta = cmap.readInt16BE(deltas + s * 2);
      const rangeOffset = cmap.readUInt16BE(ranges + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let glyph;
        if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
        else {
          const raw = cmap.readUInt16BE(ranges + s * 2 + rangeOffset + (c - start) * 2);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) map.set(c, glyph);
      }
    }
  } else throw new Error('the font has no Unicode character map');
  return map;
}

/**
 * A cmap of one format 4 subtable, for the Unicode and the Windows platform (BMP characters only).
 * @param {Map<number, number>} map
 */
function writeCmap(map) {
  const chars = [...map.keys()].filter((c) => c < 0xffff).sort((a, b) => a - b);
  /** @type {{ start: number, end: number, delta: number }[]} */
  const segments = [];
  for (const c of chars) {
    const glyph = /** @type {number} */ (map.get(c));
    const last = segments[segments.length - 1];
    if (last && last.end === c - 1 && ((c + last.delta) & 0xffff) === glyph) last.end = c;
    else segments.push({ start: c, end: c, delta: (glyph - c) & 0xffff });
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  const length = 16 + n * 8;
  const sub = Buffer.alloc(length);
  const searchRange = 2 * 2 ** Math.floor(Math.log2(n));
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(length, 2);
  sub.writeUInt16BE(n * 2, 6);
  sub.writeUInt16BE(searchRange, 8);
  sub.writeUInt16BE(Math.log2(searchRange / 2), 10);
  sub.writeUInt16BE(n * 2 - searchRange, 12);
  segments.forEach((s, i) => {
    sub.writeUInt16BE(s.end, 14 + i * 2);
    sub.writeUInt16BE(s.start, 16 + n * 2 + i * 2);
    sub.writeUInt16BE(s.delta, 16 + n * 4 + i * 2);
  });
  const head = Buffer.alloc(20);
  head.writeUInt16BE(2, 2);
  head.writeUInt16BE(0, 4);
  head.writeUInt16BE(3, 6);
  head.writeUInt32BE(20, 8);
  head.writeUInt16BE(3, 12);
  head.writeUInt16BE(1, 14);
  head.writeUInt32BE(20, 16);
  return Buffer.concat([head, sub]);
}

/**
 * The glyphs of a coverage table, in coverage order.
 * @param {Buffer} b
 * @param {number} o
 */
function coverage(b, o) {
  const format = b.readUInt16BE(o);
  const count = b.readUInt16BE(o + 2);
  const glyphs = [];
  if (format === 1) for (let i = 0; i < count; i++) glyphs.push(b.readUInt16BE(o + 4 + i * 2));
  else if (format === 2) {
    for (let i = 0; i < count; i++) {
      const start = b.readUInt16BE(o + 4 + i * 6);
      const end = b.readUInt16BE(o + 6 + i * 6);
      for (let g = start; g <= end; g++) glyphs.push(g);
    }
  }
  return glyphs;
}

/**
 * Adds to `kept` every glyph a GSUB substitution can make from kept glyphs; contextual lookups
 * are taken as able to fire anywhere, so nothing they call is missed. Returns whether it added any.
 * @param {Buffer} gsub
 * @param {Set<number>} kept
 */
function addSubstitutions(gsub, kept) {
  const before = kept.size;
  const lookupList = gsub.readUInt16BE(8);
  const lookups = gsub.readUInt16BE(lookupList);
  /**
   * @param {number} type
   * @param {number} o
   */
  const subtable = (type, o) => {
    const format = gsub.readUInt16BE(o);
    if (type === 7) {
      subtable(gsub.readUInt16BE(o + 2), o + gsub.readUInt32BE(o + 4));
      return;
    }
    if (type < 1 || (type > 4 && type !== 8)) return;
    const covered = coverage(gsub, o + gsub.readUInt16BE(o + 2));
    if (type === 1 && format === 1) {
      const delta = gsub.readInt16BE(o + 4);
      for (const g of covered) if (kept.has(g)) kept.add((g + delta) & 0xffff);
    } else if (type === 1 && format === 2) {
      covered.forEach((g, i) => kept.has(g) && kept.add(gsub.readUInt16BE(o + 6 + i * 2)));
    } else if (type === 2 || type === 3) {
      covered.forEach((g, i) => {
        if (!kept.has(g)) return;
        const seq = o + gsub.readUInt16BE(o + 6 + i * 2);
        const n = gsub.readUInt16BE(seq);
        for (let j = 0; j < n; j++) kept.add(gsub.readUInt16BE(seq + 2 + j * 2));
      });
    } else if (type === 4) {
      covered.forEach((g, i) => {
        if (!kept.has(g)) return;
        const set = o + gsub.readUInt16BE(o + 6 + i * 2);
        const ligatures = gsub.readUInt16BE(set);
        for (let j = 0; j < ligatures; j++) {
          const lig = set + gsub.readUInt16BE(set + 2 + j * 2);
          const components = gsub.readUInt16BE(lig + 2);
          let all = true;
          for (let k = 1; k < components; k++) all &&= kept.has(gsub.readUInt16BE(lig + 2 + k * 2));
          if (all) kept.add(gsub.readUInt16BE(lig));
        }
      });
    } else if (type === 8) {
      const backtrack = gsub.readUInt16BE(o + 4);
      const lookahead = gsub.readUInt16BE(o + 6 + backtrack * 2);
      const subs = o + 8 + backtrack * 2 + lookahead * 2;
      covered.forEach((g, i) => kept.has(g) && kept.add(gsub.readUInt16BE(subs + 2 + i * 2)));
    }
  };
  for (let i = 0; i < lookups; i++) {
    const lookup = lookupList + gsub.readUInt16BE(lookupList + 2 + i * 2);
    const type = gsub.readUInt16BE(lookup);
    const count = gsub.readUInt16BE(lookup + 4);
    for (let s = 0; s < count; s++) subtable(type, lookup + gsub.readUInt16BE(lookup + 6 + s * 2));
  }
  return kept.size > before;
}

/**
 * The glyphs a composite glyph is made of.
 * @param {Buffer} glyph
 */
function components(glyph) {
  if (glyph.length < 10 || glyph.readInt16BE(0) >= 0) return [];
  const parts = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    parts.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return parts;
  }
}

/**
 * @param {{ flavor: number, tables: Table[] }} font a TrueType font's tables (woff2.js readSfnt)
 * @param {[number, number][]} ranges the characters to keep, as inclusive [first, last] pairs
 * @returns {{ flavor: number, tables: Table[] }}
 */
function subsetFont(font, ranges) {
  const { tables } = font;
  const head = table(tables, 'head');
  const longLoca = head.readInt16BE(50) === 1;
  const loca = table(tables, 'loca');
  const glyf = table(tables, 'glyf');
  const glyphCount = table(tables, 'maxp').readUInt16BE(4);
  /** @param {number} g */
  const glyphAt = (g) =>
    longLoca
      ? glyf.subarray(loca.readUInt32BE(g * 4), loca.readUInt32BE(g * 4 + 4))
      : glyf.subarray(loca.readUInt16BE(g * 2) * 2, loca.readUInt16BE(g * 2 + 2) * 2);

  const inRanges = (/** @type {number} */ c) => ranges.some(([a, b]) => c >= a && c <= b);
  const map = new Map([...readCmap(table(tables, 'cmap'))].filter(([c]) => inRanges(c)));
  const kept = new Set([0, ...map.values()]);
  const gsub = tables.find((t) => t.tag === 'GSUB');
  for (let grew = true; grew;) {
    grew = gsub ? addSubstitutions(gsub.data, kept) : false;
    for (const g of [...kept]) {
      for (const part of components(glyphAt(g))) {
        if (!kept.has(part)) {
          kept.add(part);
          grew = true;
        }
      }
    }
  }

  const pieces = [];
  const newLoca = Buffer.alloc((glyphCount + 1) * 4);
  let offset = 0;
  for (let g = 0; g < glyphCount; g++) {
    newLoca.writeUInt32BE(offset, g * 4);
    if (!kept.has(g)) continue;
    const data = glyphAt(g);
    const padded = (data.length + 3) & ~3;
    pieces.push(data, Buffer.alloc(padded - data.length));
    offset += padded;
  }
  newLoca.writeUInt32BE(offset, glyphCount * 4);
  const newHead = Buffer.from(head);
  newHead.writeInt16BE(1, 50);
  // No glyph names: format 3 keeps the header fields only.
  const post = Buffer.from(table(tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  /** @type {Record<string, Buffer>} */
  const replaced = {
    head: newHead,
    loca: newLoca,
    glyf: Buffer.concat(pieces),
    cmap: writeCmap(map),
    post,
  };
  return {
    flavor: font.flavor,
    tables: tables.map((t) => ({ tag: t.tag, data: replaced[t.tag] ?? t.data })),
  };
}

module.exports = { subsetFont, readCmap, writeCmap, components, table };
