import type { TextStyle } from 'react-native';
import { interStandInFamily } from './inter_font_files_ranges';

/**
 * A browser draws the letters Inter lacks (Japanese, Hindi, Korean) in a fallback font, which
 * takes its weight from the style: give it. Inter itself is not thickened again, since each of
 * its families is a file of that weight.
 */
export function fontWeightStyle(weight: number): TextStyle {
  return { fontWeight: String(weight) as TextStyle['fontWeight'] };
}

/**
 * Inter, and while its file is still on the way a local sans-serif sized to Inter's metrics, so
 * the first texts show at once and do not move when Inter arrives (no serif default either).
 */
export function fontFamilyStyle(family: string): TextStyle {
  return { fontFamily: `${family}, ${interStandInFamily(family)}` };
}
