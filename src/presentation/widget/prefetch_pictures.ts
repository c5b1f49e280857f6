import { Image } from 'expo-image';
import { resolveAsset } from '@/res/image/asset_registry';
import { bitmapSource } from '@/res/image/bitmap_source';

/** The address a bitmap is fetched from; none for a picture in the bundle itself. */
function bitmapUri(path: string): string | undefined {
  const entry = resolveAsset(path);
  if (entry?.kind !== 'bitmap') return undefined;
  const source: unknown = bitmapSource(entry.module);
  if (typeof source !== 'object' || source === null || !('uri' in source)) return undefined;
  return typeof source.uri === 'string' ? source.uri : undefined;
}

/** Fetches bitmap pictures ahead of the screen that shows them, so that it draws them at once. */
export function prefetchPictures(paths: readonly string[]): void {
  const uris = paths.map(bitmapUri).filter((u) => u !== undefined);
  if (uris.length > 0) Image.prefetch(uris).catch(() => undefined);
}
