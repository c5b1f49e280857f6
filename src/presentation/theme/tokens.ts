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
  adPlaceholder: 0xffe3e3e3,
  adShadow: 0x17000000,
  adActionBlue: 0xff2196f3,
  adTemplateAction: 0xff40c4ff,
  adBadgeBorder: 0xff12203a,

  // main screen, pickers, humidity, measuring, rating
  ratingSurface: 0xfff4f5fb,
  ratingGlow: 0xff625b71,
  blueGradientStart: 0xff28b2ff,
  blueGradientEnd: 0xff5363f3,
  softShadowWhite: 0x80ffffff,
  softShadowBlack: 0x0d000000,
  cardShadow: 0x1a000000,
  pickerMarker: 0xff8fa940,
  noteRed: 0xffe53935,
  measureSurface: 0xfff4f5fb,
  exitDialogSurface: 0xfff0f0f0,
  bannerSurface: 0xf2ffffff,
  humidityLight: 0xffa8e0ff,
  humidityDeep: 0xff2a7de1,
  humidityShadow: 0x402a7de1,
  tileAir: 0xffe3f4ea,
  tileUv: 0xfffff1d6,
  tileCompass: 0xffe6ecfb,
  tileForecast: 0xffe0f2fe,
  tileHumidity: 0xffdff3f9,
  tileWind: 0xffe8f0f6,
  tileSunTime: 0xffffe9dc,
  tileSnowFall: 0xffeaf0ff,
  tilePrecipitation: 0xffdde9fb,
  tilePollen: 0xfff3f7d9,
  tileVisibility: 0xffefe7fa,
  tileWave: 0xffdcf1f5,
  mainDivider: 0x6612203a,

  // start flow: splash, intro, language, settings, search
  alertSurface: 0xfffffbfe,
  alertContent: 0xff49454f,
  alertAction: 0x99000000,
  introSubtitle: 0x8012203a,
  languageRadio: 0xff0a2958,
  flagShadow: 0x4d000000,
  settingRowShadow: 0x1a000514,
  settingMoreDescription: 0xcc12203a,
  settingFlagShadow: 0x4d000000,
  searchHint: 0xffbdbdbd,
  searchOutline: 0xffd6d9e0,
  searchGreyText: 0xff8a8a8a,
  searchDivider: 0xffe0e0e0,
  searchBarrier: 0x1a000000,
  searchVeil: 0x66000000,
  searchCardShadow: 0x33000000,

  // detail screens
  detailTextSoft: 0x8a12203a,
  detailUnitSelected: 0xff71bf0d,
  detailTogglePill: 0xffdfe2ec,
  detailToggleRaised: 0xfff7f8fd,
  detailToggleShadow: 0x4012203a,
  uvGradientCentre: 0xfff9ed4b,
  uvGradientEdge: 0xfff36253,
  visibilityMilesTrack: 0xfff9b44d,
  visibilityKmTrack: 0xff4dbff9,
  pollenAlder: 0xffc8f0da,
  pollenBirch: 0xfff9d5d3,
  pollenGrass: 0xfff9f0e3,
  pollenMugwort: 0xffd4dafa,
  pollenOlive: 0xffe6f9e3,
  pollenRagweed: 0xffe5d4fa,
  pollenCardShadow: 0x1f12203a,
  pollenTitle: 0xbf12203a,

  // home widgets
  widgetSurface: 0xff12203a,
  widgetText: 0xffffffff,
  widgetUnitLabel: 0xffffffff,
  widgetUnitText: 0xff12203a,
  widgetDot: 0xffbbbbbb,
  widgetDotActive: 0xff0f2842,
  widgetChooserFace: 0xffffffff,
  widgetChooserShadow: 0x1f12203a,
  widgetMenuSurface: 0xffffffff,
  widgetMenuSeparator: 0xffe0e0e0,
  widgetMenuCurrent: 0xffe8ecf5,
  widgetApply: 0xff12203a,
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
