import type { BoxShadowValue, ViewStyle } from 'react-native';
import { argb } from '@/util/color';

/** Space on each side of a box, in logical pixels (callers pass sp values). */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export const EdgeInsets = {
  all: (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    right: horizontal,
    top: vertical,
    bottom: vertical,
  }),
  only: (insets: EdgeInsets): EdgeInsets => insets,
};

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

export function paddingStyle(insets: EdgeInsets | undefined): ViewStyle {
  if (!insets) return {};
  return {
    paddingLeft: insets.left ?? 0,
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
}

export function marginStyle(insets: EdgeInsets | undefined): ViewStyle {
  if (!insets) return {};
  return {
    marginLeft: insets.left ?? 0,
    marginTop: insets.top ?? 0,
    marginRight: insets.right ?? 0,
    marginBottom: insets.bottom ?? 0,
  };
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
