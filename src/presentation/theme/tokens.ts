import { StyleSheet, useWindowDimensions } from 'react-native';
import { argb } from '@/util/color';
import { designWidth } from '@/util/size';

/**
 * The palette, alpha first (0xAARRGGBB), as the design writes it. `AppText` and the other
 * widgets take these numbers; `colors` holds the same values as style strings.
 * Each area keeps its own named colours in its section; a colour two areas share moves to the top.
 */
export const palette = {
  // shared
  primary: 0xff12203a,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  textGrey: 0xff6d6d6d,
  danger: 0xffff5e5e,
  dialogSurface: 0xfff5f5f5,
  shadowLight: 0xffffffff,
  shadowDark: 0xffbfc9d7,
  pageTop: 0xfff7f8fd,
  pageBottom: 0xffe8e8f2,
  hairline: 0xffebebeb,
  scrim: 0x4d000000,

  // advertising

  // main screen, pickers, humidity, measuring, rating

  // start flow: splash, intro, language, settings, search

  // detail screens

  // home widgets
} as const;

export type PaletteColor = keyof typeof palette;

export const colors = Object.fromEntries(Object.entries(palette).map(([k, v]) => [k, argb(v)])) as Record<
  PaletteColor,
  string
>;

/** Font sizes in sp (the design's 375-wide units). */
export const fontSize = {
  caption: 10,
  small: 12,
  body: 14,
  label: 16,
  title: 18,
  heading: 20,
  display: 32,
} as const;

/** Spacing in sp. */
export const space = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
} as const;

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Styles whose sizes are in sp. A style made at import would freeze the window width of that
 * moment, so the sizes are made from the width at render and kept until the width changes:
 *
 *   const useStyles = scaledStyles((sp) => ({ box: { width: sp(300), height: sp(48) } }));
 *   function Box() { const s = useStyles(); return <View style={s.box} />; }
 */
export function scaledStyles<T extends NamedStyles<T>>(make: (sp: (value: number) => number) => T): () => T {
  let width = -1;
  let made: T | undefined;
  return function useScaledStyles(): T {
    const current = useWindowDimensions().width;
    if (made === undefined || current !== width) {
      width = current;
      const unit = current / designWidth;
      made = StyleSheet.create(make((value) => value * unit));
    }
    return made;
  };
}
