import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { argb } from '@/util/color';
import { sp } from '@/util/size';
import { fontFamilyStyle, fontWeightStyle } from '@/presentation/widget/font_weight_style';
import { fontSize, palette } from '@/presentation/theme/tokens';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// One loaded family per weight: Android cannot synthesise Inter's weights from one file. Only the
// weights the screens use are loaded (inter_font_files); any other weight is drawn with the nearest.
export const loadedInterFamilies = {
  300: 'Inter_300Light',
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
} as const;
export type LoadedInterFamily = (typeof loadedInterFamilies)[keyof typeof loadedInterFamilies];

export const interFamilies: Record<FontWeight, LoadedInterFamily> = {
  100: loadedInterFamilies[300],
  200: loadedInterFamilies[300],
  300: loadedInterFamilies[300],
  400: loadedInterFamilies[400],
  500: loadedInterFamilies[500],
  600: loadedInterFamilies[600],
  700: loadedInterFamilies[700],
  800: loadedInterFamilies[700],
  900: loadedInterFamilies[700],
};

export function interFont(weight: FontWeight = 400): TextStyle {
  return { ...fontFamilyStyle(interFamilies[weight]), ...fontWeightStyle(weight) };
}

export interface AppTextProps extends TextProps {
  /** Font size in sp (scaled by the window width). */
  size?: number;
  weight?: FontWeight;
  /** Colour as 0xAARRGGBB. */
  color?: number;
}

/** Every text of the app: Inter, sizes in sp, and the system font scale ignored. */
export function AppText({
  size = fontSize.body,
  weight = 400,
  color = palette.black,
  style,
  ...rest
}: AppTextProps) {
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[{ fontSize: sp(size), color: argb(color) }, interFont(weight), style]}
    />
  );
}
