import type { FontWeight } from '../app_text';
import { interAdvances, interCharacters } from './inter_advances';

type TableWeight = keyof typeof interAdvances;

const advances = new Map<TableWeight, Map<string, number>>();
for (const weight of [400, 500, 600, 700] as const) {
  const table = new Map<string, number>();
  Array.from(interCharacters).forEach((ch, i) => table.set(ch, (interAdvances[weight][i] ?? 0) / 1000));
  advances.set(weight, table);
}

// Lighter weights take the regular widths (slightly wider than theirs), heavier ones the bold.
function tableWeight(weight: FontWeight): TableWeight {
  if (weight <= 400) return 400;
  if (weight >= 700) return 700;
  return weight as TableWeight;
}

function inRanges(cp: number, ranges: readonly (readonly [number, number])[]): boolean {
  return ranges.some(([from, to]) => cp >= from && cp <= to);
}

// Drawn by the system's fallback fonts (Noto), whose CJK and Hangul glyphs are one em wide.
const fullWidth = [
  [0x1100, 0x11ff],
  [0x2e80, 0x303f],
  [0x3040, 0x30ff],
  [0x3130, 0x318f],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xac00, 0xd7af],
  [0xf900, 0xfaff],
  [0xff01, 0xff60],
] as const;
const zeroWidth = [
  [0x0300, 0x036f],
  [0x200b, 0x200d],
  [0x2060, 0x2060],
  [0xfeff, 0xfeff],
] as const;
// Devanagari signs that sit above or below their consonant, and the spacing vowel signs.
const devanagariMarks = [
  [0x0900, 0x0902],
  [0x093a, 0x093a],
  [0x093c, 0x093c],
  [0x0941, 0x0948],
  [0x094d, 0x094d],
  [0x0951, 0x0957],
  [0x0962, 0x0963],
] as const;
const devanagariVowelSigns = [
  [0x0903, 0x0903],
  [0x093b, 0x093b],
  [0x093e, 0x0940],
  [0x0949, 0x094c],
  [0x094e, 0x094f],
] as const;

/** Advance of one character in em. Outside Inter's table an estimate that errs on the wide side. */
function advance(ch: string, weight: TableWeight): number {
  const known = advances.get(weight)?.get(ch);
  if (known !== undefined) return known;
  const cp = ch.codePointAt(0) ?? 0;
  if (inRanges(cp, zeroWidth)) return 0;
  if (inRanges(cp, fullWidth)) return 1;
  if (cp >= 0x0900 && cp <= 0x097f) {
    if (inRanges(cp, devanagariMarks)) return 0;
    if (inRanges(cp, devanagariVowelSigns)) return 0.3;
    return 0.65;
  }
  if (cp >= 0xff61 && cp <= 0xffdc) return 0.5;
  return 0.65;
}

/** Width of `text` in the app's font at `fontSize`: the widest of its lines, without wrapping. */
export function textWidth(text: string, fontSize: number, weight: FontWeight = 400): number {
  const w = tableWeight(weight);
  let widest = 0;
  for (const line of text.split('\n')) {
    let sum = 0;
    for (const ch of line) sum += advance(ch, w);
    widest = Math.max(widest, sum);
  }
  return widest * fontSize;
}

/** `fontSize`, or the smaller size (to a tenth, rounded down) at which `text` fits `maxWidth` on one line. */
export function fitFontSize(text: string, fontSize: number, weight: FontWeight, maxWidth: number): number {
  const width = textWidth(text, fontSize, weight);
  if (width <= maxWidth) return fontSize;
  return Math.floor(((fontSize * Math.max(maxWidth, 0)) / width) * 10) / 10;
}
