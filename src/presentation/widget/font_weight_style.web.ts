import type { TextStyle } from 'react-native';

/**
 * A browser draws the letters Inter lacks (Japanese, Hindi, Korean) in a fallback font, which
 * takes its weight from the style: give it. Inter itself is not thickened again, since each of
 * its families is a file of that weight.
 */
export function fontWeightStyle(weight: number): TextStyle {
  return { fontWeight: String(weight) as TextStyle['fontWeight'] };
}
