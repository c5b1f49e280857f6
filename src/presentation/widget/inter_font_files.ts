import type { FontSource } from 'expo-font';
import type { LoadedInterFamily } from './app_text';

/* eslint-disable @typescript-eslint/no-require-imports */
/** Android takes the TTF files as they come. */
export const interFontFiles: Record<LoadedInterFamily, FontSource> = {
  Inter_300Light: require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  Inter_400Regular: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  Inter_500Medium: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  Inter_600SemiBold: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  Inter_700Bold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * How long the first paint waits for the fonts. A text drawn before its font is registered keeps
 * the system font on Android, and the bundled files load in a few milliseconds: wait for them,
 * with a bound so that a font that never loads cannot hold the app.
 */
export const fontWaitMs = 3000;

/** The font loader registers the files on a device; nothing to declare beforehand. */
export function installInterFontFaces(): void {}

/** Nothing to declare on a device either. */
export function installInterFiles(): void {}
