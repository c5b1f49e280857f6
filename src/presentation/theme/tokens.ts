import { StyleSheet, useWindowDimensions } from 'react-native';
import { argb } from '@/util/color';
import { sp } from '@/util/size';

/**
 * The palette, alpha first (0xAARRGGBB), as the design writes it. `AppText` and the other
 * widgets take these numbers; `colors` holds the same values as style strings.
 * A colour is named by what it does (surface, text, accent, shadow), never by the screen that
 * first used it; two roles may share a value and still keep their own names.
 */
export const palette = {
  // ink and neutrals
  primary: 0xff12203a,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,

  // text
  textSecondary: 0xff6d6d6d,
  textTertiary: 0xff8a8a8a,
  textHint: 0xffbdbdbd,
  textAlert: 0xff49454f,
  textAction: 0x99000000,
  textSubtitle: 0x8012203a,
  textSoft: 0x8a12203a,
  textTitleSoft: 0xbf12203a,
  textDescription: 0xcc12203a,

  // surfaces and backgrounds
  backgroundTop: 0xfff7f8fd,
  backgroundBottom: 0xffe8e8f2,
  surfaceDialog: 0xfff5f5f5,
  surfaceRaised: 0xfff4f5fb,
  surfaceMuted: 0xfff0f0f0,
  surfaceAlert: 0xfffffbfe,
  surfaceTranslucent: 0xf2ffffff,
  surfaceSelected: 0xffe8ecf5,
  placeholder: 0xffe3e3e3,
  // dark enough that each chart's line colour reads on it (4.5:1 or more)
  surfaceTooltip: 0xff263238,
  pressOverlay: 0x66ccdff2,

  // lines
  outline: 0xffebebeb,
  outlineField: 0xffd6d9e0,
  separator: 0xffe0e0e0,
  divider: 0x6612203a,
  gridLine: 0xff37434d,

  // accents and states
  accentBlue: 0xff2196f3,
  accentLightBlue: 0xff40c4ff,
  accentGreen: 0xff71bf0d,
  marker: 0xff8fa940,
  selectionMark: 0xff0a2958,
  glow: 0xff625b71,
  danger: 0xffff5e5e,
  attention: 0xffe53935,
  error: 0xffb3261e,
  dot: 0xffbbbbbb,
  dotActive: 0xff0f2842,
  toggleTrack: 0xffdfe2ec,
  toggleThumb: 0xfff7f8fd,
  trackMiles: 0xfff9b44d,
  trackKm: 0xff4dbff9,

  // water gauge
  waterLight: 0xffa8e0ff,
  waterDeep: 0xff2a7de1,
  waterShadow: 0x402a7de1,

  // shadows, veils and scrims
  shadowLight: 0xffffffff,
  shadowDark: 0xffbfc9d7,
  shadowFaint: 0x17000000,
  shadowSoft: 0x0d000000,
  shadowCard: 0x1a000000,
  shadowRow: 0x1a000514,
  shadowMedium: 0x33000000,
  shadowFlag: 0x4d000000,
  shadowTinted: 0x1f12203a,
  shadowToggle: 0x4012203a,
  highlightSoft: 0x80ffffff,
  highlightSwitch: 0x4dffffff,
  scrim: 0x4d000000,
  scrimLight: 0x1a000000,
  scrimDialog: 0x80000000,
  veil: 0x66000000,
} as const;

type Pair = readonly [number, number];

/** Two-colour fills, first colour first (the centre of a circle, the top of a chart). */
export const gradient = {
  accent: [0xff28b2ff, 0xff5363f3],
  warm: [0xfff9ed4b, 0xfff36253],
  cool: [0xff4bcff9, 0xff5363f3],
  // chart fills fade out to their own hue
  rain: [0xff38ef7d, 0x0011998e],
  sea: [0xff34c3da, 0x00118bda],
  snow: [0xfffdc830, 0x00f37335],
  // a value that is not there: grey, the colour of no band
  noData: [0xffc3c8d2, 0xff8a93a5],
} as const satisfies Record<string, Pair>;

/** The air-quality bands, lowest first, each a gradient from its centre colour. */
export const band = {
  good: [0xff00e400, 0xff038603],
  moderate: [0xffffff00, 0xffb18b01],
  unhealthySensitive: [0xffff7e00, 0xffb53600],
  unhealthy: [0xffd94f4f, 0xffa00000],
  veryUnhealthy: [0xffae55b7, 0xff6b0076],
  hazardous: [0xffc92251, 0xff7b0e2c],
} as const satisfies Record<string, Pair>;

/** The main screen's tile circles, one fill per tile. */
export const tileTint = {
  air: 0xffe3f4ea,
  uv: 0xfffff1d6,
  compass: 0xffe6ecfb,
  forecast: 0xffe0f2fe,
  humidity: 0xffdff3f9,
  wind: 0xffe8f0f6,
  sunTime: 0xffffe9dc,
  snowFall: 0xffeaf0ff,
  precipitation: 0xffdde9fb,
  pollen: 0xfff3f7d9,
  visibility: 0xffefe7fa,
  wave: 0xffdcf1f5,
} as const;

/** A fill per pollen source. */
export const plantTint = {
  alder: 0xffc8f0da,
  birch: 0xfff9d5d3,
  grass: 0xfff9f0e3,
  mugwort: 0xffd4dafa,
  olive: 0xffe6f9e3,
  ragweed: 0xffe5d4fa,
} as const;

export const colors = Object.fromEntries(Object.entries(palette).map(([k, v]) => [k, argb(v)])) as Record<
  keyof typeof palette,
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

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Styles whose sizes are in sp. A style made at import would freeze the window width of that
 * moment, so the styles are made at render with `sp` (the one in util/size) and made again when
 * the width changes:
 *
 *   const useStyles = scaledStyles((sp) => ({ box: { width: sp(300), height: sp(48) } }));
 *   function Box() { const s = useStyles(); return <View style={s.box} />; }
 */
export function scaledStyles<T extends NamedStyles<T>>(make: (scale: typeof sp) => T): () => T {
  let width = -1;
  let made: T | undefined;
  return function useScaledStyles(): T {
    const current = useWindowDimensions().width;
    if (made === undefined || current !== width) {
      width = current;
      made = StyleSheet.create(make(sp));
    }
    return made;
  };
}
