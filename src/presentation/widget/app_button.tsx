import React from 'react';
import type { DimensionValue } from 'react-native';
import { sp } from '@/util/size';
import { AppText, type FontWeight } from './app_text';
import { AppTouchable } from './app_touchable';
import type { BoxShadow, LinearGradientSpec, MarginStyle, PaddingStyle } from './box';
import { fontSize, gradient, palette } from '@/presentation/theme/tokens';

/** The accent fill running left to right, as the app's call-to-action buttons wear it. */
export const accentGradient: LinearGradientSpec = {
  colors: gradient.accent,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

export interface AppButtonProps {
  onPressed?: () => void;
  text: string;
  /** A ready-made label; `text`, `textColor` and `fontWeight` are then unused. */
  child?: React.ReactNode;
  width?: DimensionValue;
  radius: number;
  padding?: PaddingStyle;
  margin?: MarginStyle;
  /** 0xAARRGGBB */
  backgroundColor?: number;
  /** Painted instead of `backgroundColor` when given. */
  gradient?: LinearGradientSpec;
  shadows?: BoxShadow[];
  textColor?: number;
  fontWeight?: FontWeight;
  testID?: string;
}

/** A labelled button; the press highlight is AppTouchable's default. */
export function AppButton({
  onPressed,
  text,
  child,
  width,
  radius,
  padding,
  margin,
  backgroundColor,
  gradient,
  shadows,
  textColor = palette.black,
  fontWeight = 500,
  testID,
}: AppButtonProps) {
  return (
    <AppTouchable
      testID={testID}
      onPressed={onPressed}
      width={width}
      padding={padding ?? { paddingHorizontal: sp(36), paddingVertical: sp(6) }}
      margin={margin}
      shape={{ radius }}
      decoration={{ color: backgroundColor, gradient, borderRadius: radius, shadows }}
    >
      {child ?? (
        <AppText size={fontSize.label} color={textColor} weight={fontWeight} style={{ textAlign: 'center' }}>
          {text}
        </AppText>
      )}
    </AppTouchable>
  );
}
