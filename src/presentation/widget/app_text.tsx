import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { argb } from '@/util/color';
import { sp } from '@/util/size';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// One loaded family per weight: Android cannot synthesise Inter's weights from one file.
export const interFamilies: Record<FontWeight, string> = {
  100: 'Inter_100Thin',
  200: 'Inter_200ExtraLight',
  300: 'Inter_300Light',
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
  800: 'Inter_800ExtraBold',
  900: 'Inter_900Black',
};

export function interFont(weight: FontWeight = 400): TextStyle {
  return { fontFamily: interFamilies[weight] };
}

export interface AppTextProps extends TextProps {
  /** Font size in sp (scaled by the window width). */
  size?: number;
  weight?: FontWeight;
  /** Colour as 0xAARRGGBB. */
  color?: number;
}

/** Every text of the app: Inter, sizes in sp, and the system font scale ignored. */
export function AppText({ size = 14, weight = 400, color = 0xff000000, style, ...rest }: AppTextProps) {
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[{ fontSize: sp(size), color: argb(color) }, interFont(weight), style]}
    />
  );
}
