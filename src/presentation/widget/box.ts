import type { BoxShadowValue, ViewStyle } from 'react-native';
import { argb } from '@/util/color';

type Sides<P extends string> =
  `${P}` | `${P}Horizontal` | `${P}Vertical` | `${P}${'Left' | 'Top' | 'Right' | 'Bottom'}`;

/** Padding in the style's own keys; numbers only, so a layout can add the sides up. */
export type PaddingStyle = { [K in Sides<'padding'>]?: number };
export type MarginStyle = { [K in Sides<'margin'>]?: number };

/** The left plus the right padding, as React Native resolves the keys. */
export function horizontalPadding(p: PaddingStyle | undefined): number {
  const side = (own: number | undefined) => own ?? p?.paddingHorizontal ?? p?.padding ?? 0;
  return side(p?.paddingLeft) + side(p?.paddingRight);
}

export interface BoxShadow {
  /** 0xAARRGGBB */
  color: number;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
}

/** A top-to-bottom gradient unless `start`/`end` say otherwise (0..1 of the box). */
export interface LinearGradientSpec {
  /** 0xAARRGGBB, at least two. */
  colors: readonly number[];
  stops?: number[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

export interface BoxDecoration {
  /** 0xAARRGGBB */
  color?: number;
  /** Painted instead of `color` when given. */
  gradient?: LinearGradientSpec;
  borderRadius?: number;
  border?: { width: number; color: number };
  shadows?: BoxShadow[];
}

export function shadowStyle(shadows: BoxShadow[] | undefined): ViewStyle {
  if (!shadows || shadows.length === 0) return {};
  const boxShadow: BoxShadowValue[] = shadows.map((s) => ({
    offsetX: s.offsetX,
    offsetY: s.offsetY,
    blurRadius: s.blurRadius,
    color: argb(s.color),
  }));
  return { boxShadow };
}

/** The decoration without its gradient, which needs a view of its own. */
export function decorationStyle(decoration: BoxDecoration | undefined): ViewStyle {
  if (!decoration) return {};
  return {
    ...(decoration.color !== undefined && !decoration.gradient
      ? { backgroundColor: argb(decoration.color) }
      : {}),
    ...(decoration.borderRadius !== undefined ? { borderRadius: decoration.borderRadius } : {}),
    ...(decoration.border
      ? { borderWidth: decoration.border.width, borderColor: argb(decoration.border.color) }
      : {}),
    ...shadowStyle(decoration.shadows),
  };
}
