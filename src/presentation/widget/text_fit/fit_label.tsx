import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText, type FontWeight } from '../app_text';
import { fitFontSize } from './text_width';

export interface FitLabelProps {
  text: string;
  /** Font size in sp when the text fits. */
  size: number;
  /** The width the label may take, in sp. */
  maxWidth: number;
  weight?: FontWeight;
  /** 0xAARRGGBB */
  color?: number;
  testID?: string;
  /** Laid over the centred default, e.g. to align the text left in a row. */
  style?: StyleProp<TextStyle>;
}

/**
 * A one-line label that shrinks to its width instead of overflowing. The size comes from Inter's
 * widths, the same on every platform; on a device the system shrinks it further should the
 * drawn glyphs (a fallback font) still be wider.
 */
export function FitLabel({ text, size, maxWidth, weight = 400, color, testID, style }: FitLabelProps) {
  return (
    <AppText
      testID={testID}
      size={fitFontSize(text, size, weight, maxWidth)}
      weight={weight}
      color={color}
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[styles.centered, style]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ centered: { textAlign: 'center' } });
