import { FontDisplay, type FontSource } from 'expo-font';
import type { LoadedInterFamily } from './app_text';

/* eslint-disable @typescript-eslint/no-require-imports */
// WOFF2 made by tools/fonts/make_fonts.js; shown with the system font until they arrive.
function woff2(file: number): FontSource {
  return { uri: file, display: FontDisplay.SWAP };
}

export const interFontFiles: Record<LoadedInterFamily, FontSource> = {
  Inter_300Light: woff2(require('../../../assets/fonts/Inter_300Light.woff2')),
  Inter_400Regular: woff2(require('../../../assets/fonts/Inter_400Regular.woff2')),
  Inter_500Medium: woff2(require('../../../assets/fonts/Inter_500Medium.woff2')),
  Inter_600SemiBold: woff2(require('../../../assets/fonts/Inter_600SemiBold.woff2')),
  Inter_700Bold: woff2(require('../../../assets/fonts/Inter_700Bold.woff2')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The browser swaps the fonts in when they arrive, so the first paint waits only briefly. */
export const fontWaitMs = 300;
