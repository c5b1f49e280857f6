import type { TextStyle } from 'react-native';

/**
 * A browser draws the letters Inter lacks (Japanese, Hindi, Korean) in a fallback font, which
 * takes its weight from the style: give it. The Inter faces are declared without a weight, so
 * the browser must not thicken them again.
 */
export function fontWeightStyle(weight: number): TextStyle {
  return { fontWeight: String(weight) as TextStyle['fontWeight'], fontSynthesisWeight: 'none' } as TextStyle;
}
