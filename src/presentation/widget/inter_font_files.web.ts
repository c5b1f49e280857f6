import { assetUri } from '@/platform/assets/asset_uri';
import type { FontSource } from 'expo-font';
import type { LoadedInterFamily } from './app_text';
import { type InterScript, interUnicodeRanges } from './inter_font_files_ranges';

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

/** The @font-face rules of every weight and script. */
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

let installed = false;

/** Declares the faces once, before the first text is drawn. */
export function installInterFontFaces(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'inter-font-faces';
  style.textContent = interFontFaceCss();
  document.head.appendChild(style);
}
