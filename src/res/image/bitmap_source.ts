import type { ImageSource } from 'expo-image';

/** The device's bundler picks the density itself: the module goes to the picture as it is. */
export function bitmapSource(module: number): number | ImageSource {
  return module;
}
