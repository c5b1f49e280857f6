// @ts-check
'use strict';
/**
 * Writes the web build's fonts to assets/fonts/: for each Inter weight the app's texts use, one
 * WOFF2 with the Latin characters (and the punctuation and signs the texts use) and one with the
 * Cyrillic ones. The app declares each pair under one family with these ranges as its
 * unicode-range, so a browser fetches the Cyrillic file only for Cyrillic text; the app's other
 * scripts (Devanagari, Japanese, Korean) are not in Inter and use the system fonts. The Android
 * build takes the same weights as TTF from @expo-google-fonts/inter.
 */
const fs = require('node:fs');
const path = require('node:path');
const { readSfnt, tablesToWoff2 } = require('./woff2.js');
const { subsetFont } = require('./subset.js');

const root = path.resolve(__dirname, '../..');
// Keep in step with src/presentation/widget/inter_font_files.web.ts.
const weights = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

/** @type {Record<string, [number, number][]>} */
const scripts = {
  latin: [
    [0x0000, 0x017f], // Basic Latin, Latin-1 and Latin Extended-A: English, French, German, Italian, Turkish
    [0x0192, 0x0192],
    [0x0218, 0x021b],
    [0x02b0, 0x036f], // spacing modifiers and combining marks
    [0x1ea0, 0x1ef9], // Vietnamese, for place names
    [0x2000, 0x206f], // general punctuation
    [0x2070, 0x20cf], // super- and subscripts, currency signs
    [0x2100, 0x214f], // letterlike symbols: ℃ ℉ №
    [0x2190, 0x21ff], // arrows
    [0x2200, 0x22ff], // mathematical operators
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
  cyrillic: [
    [0x0400, 0x052f],
    [0x1c80, 0x1c8f],
    [0x2de0, 0x2dff],
    [0xa640, 0xa69f],
  ],
};

/** @param {[number, number][]} ranges */
function unicodeRange(ranges) {
  const hex = (/** @type {number} */ n) => n.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

module.exports = { scripts, unicodeRange, weights };

if (require.main === module) {
  const out = path.join(root, 'assets', 'fonts');
  fs.mkdirSync(out, { recursive: true });
  for (const old of fs.readdirSync(out)) if (old.endsWith('.woff2')) fs.rmSync(path.join(out, old));
  for (const weight of weights) {
    const ttf = fs.readFileSync(require.resolve(`@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`));
    for (const [script, ranges] of Object.entries(scripts)) {
      const woff2 = tablesToWoff2(subsetFont(readSfnt(ttf), ranges));
      const name = `Inter_${weight}_${script}.woff2`;
      fs.writeFileSync(path.join(out, name), woff2);
      console.log(`${name}: ${ttf.length} -> ${woff2.length} bytes`);
    }
  }
  for (const [script, ranges] of Object.entries(scripts)) console.log(`${script}: ${unicodeRange(ranges)}`);
}
