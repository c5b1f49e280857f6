import { assetUri } from '@/platform/assets/asset_uri';
import type { FontSource } from 'expo-font';
import type { LoadedInterFamily } from './app_text';
import { type InterScript, interStandInFamily, interUnicodeRanges } from './inter_font_files_ranges';

/* eslint-disable @typescript-eslint/no-require-imports */
// WOFF2 made by tools/fonts/make_fonts.js: per weight a Latin file and a Cyrillic one.
const files: Record<LoadedInterFamily, Record<InterScript, number>> = {
  Inter_300Light: {
    latin: require('../../../assets/fonts/Inter_300Light_latin.woff2'),
    cyrillic: require('../../../assets/fonts/Inter_300Light_cyrillic.woff2'),
  },
  Inter_400Regular: {
    latin: require('../../../assets/fonts/Inter_400Regular_latin.woff2'),
    cyrillic: require('../../../assets/fonts/Inter_400Regular_cyrillic.woff2'),
  },
  Inter_500Medium: {
    latin: require('../../../assets/fonts/Inter_500Medium_latin.woff2'),
    cyrillic: require('../../../assets/fonts/Inter_500Medium_cyrillic.woff2'),
  },
  Inter_600SemiBold: {
    latin: require('../../../assets/fonts/Inter_600SemiBold_latin.woff2'),
    cyrillic: require('../../../assets/fonts/Inter_600SemiBold_cyrillic.woff2'),
  },
  Inter_700Bold: {
    latin: require('../../../assets/fonts/Inter_700Bold_latin.woff2'),
    cyrillic: require('../../../assets/fonts/Inter_700Bold_cyrillic.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Nothing for the font loader: the browser fetches a face when a text first needs it, the
 * weight and the script that text uses only, and swaps it in when it arrives.
 */
export const interFontFiles: Record<string, FontSource> = {};

export const fontWaitMs = 0;

/**
 * A local face in Inter's place while its file loads: Liberation Sans or Arial (the same widths),
 * scaled to Inter's average letter width and given Inter's ascent and descent, so a line keeps
 * its length and height when Inter replaces it. Measured from the Inter files against Liberation
 * Sans, the regular cut for the light to medium weights and the bold one above; the ascent a
 * tenth of a per cent over Inter's, so that the browser rounds each line at 8 to 48 px to the
 * same height as Inter's.
 */
const standIns: Record<LoadedInterFamily, { bold: boolean; size: number; ascent: number; descent: number }> =
  {
    Inter_300Light: { bold: false, size: 104.09, ascent: 93.168, descent: 23.173 },
    Inter_400Regular: { bold: false, size: 105.89, ascent: 91.586, descent: 22.779 },
    Inter_500Medium: { bold: false, size: 107.09, ascent: 90.561, descent: 22.524 },
    Inter_600SemiBold: { bold: true, size: 100.87, ascent: 96.139, descent: 23.913 },
    Inter_700Bold: { bold: true, size: 101.97, ascent: 95.103, descent: 23.655 },
  };

function standInFaceCss(family: LoadedInterFamily): string {
  const { bold, size, ascent, descent } = standIns[family];
  const local = (
    bold
      ? ['Liberation Sans Bold', 'LiberationSans-Bold', 'Arial Bold', 'Arial-BoldMT']
      : ['Liberation Sans', 'LiberationSans', 'Arial', 'ArialMT']
  )
    .map((name) => `local("${name}")`)
    .join(',');
  // Only the scripts Inter has: the letters it lacks keep the system's fonts, as before.
  const range = `${interUnicodeRanges.latin}, ${interUnicodeRanges.cyrillic}`;
  return (
    `@font-face{font-family:"${interStandInFamily(family)}";src:${local};size-adjust:${size}%;` +
    `ascent-override:${ascent}%;descent-override:${descent}%;line-gap-override:0%;unicode-range:${range}}`
  );
}

/** The @font-face rules of each weight's stand-in. */
export function standInFaceCssAll(): string {
  return (Object.keys(files) as LoadedInterFamily[]).map(standInFaceCss).join('\n');
}

/** The @font-face rules of every weight and script of Inter. */
export function interFontFaceCss(): string {
  return Object.entries(files)
    .flatMap(([family, scripts]) =>
      (Object.keys(scripts) as InterScript[]).map(
        (script) =>
          `@font-face{font-family:"${family}";src:url("${assetUri(scripts[script])}") format("woff2");` +
          `font-display:swap;unicode-range:${interUnicodeRanges[script]}}`,
      ),
    )
    .join('\n');
}

function addStyle(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}

/**
 * Declares the stand-ins before the first text is drawn: every text shows in them until Inter's
 * files are declared too.
 */
export function installInterFontFaces(): void {
  addStyle('inter-stand-in-faces', standInFaceCssAll());
}

/**
 * Declares Inter's files; the browser then fetches a face when a text needs it and swaps it in
 * when it comes. Called once the app's code has come, so that on a slow link the files do not
 * take the bandwidth that code needs.
 */
export function installInterFiles(): void {
  addStyle('inter-font-faces', interFontFaceCss());
}
