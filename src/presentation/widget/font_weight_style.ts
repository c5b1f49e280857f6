import type { TextStyle } from 'react-native';

/**
 * Android draws each Inter weight from a family of its own and every fallback font at its own
 * weight; a font weight given beside the family would be synthesised on top of it.
 */
export function fontWeightStyle(_weight: number): TextStyle {
  return {};
}

/** The family as the app names it: Android has the files before the first text. */
export function fontFamilyStyle(family: string): TextStyle {
  return { fontFamily: family };
}
