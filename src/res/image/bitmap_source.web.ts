import { PixelRatio } from 'react-native';
import type { ImageSource } from 'expo-image';
import { bitmapScales, pickScale } from './asset_registry';

/**
 * The web export resolves a bitmap to its 1x file ("/assets/.../NAME.HASH.png") and puts the
 * denser twins beside it as NAME.HASH@2x.png and NAME.HASH@3x.png: serve the one the screen needs.
 */
export function bitmapSource(module: number, screenRatio = PixelRatio.get()): number | ImageSource {
  const asset = module as unknown as { uri?: unknown; width?: number; height?: number } | null;
  if (typeof asset !== 'object' || asset === null || typeof asset.uri !== 'string') return module;
  const scale = pickScale(bitmapScales, screenRatio);
  if (scale === 1) return module;
  const uri = asset.uri.replace(/(\.[A-Za-z0-9]+)$/, `@${scale}x$1`);
  return { uri, width: asset.width, height: asset.height };
}
