import { generatedAssets } from './asset_registry.generated';

export type AssetKind = 'bitmap' | 'svg' | 'lottie';

/**
 * A bundled picture: a bitmap as a bundler module (the value of require()) with its 1x size in
 * sp, a Lottie animation as its parsed JSON (the bundler inlines required JSON), or an SVG as its
 * source text.
 */
export type AssetEntry =
  | { kind: 'bitmap'; module: number; width: number; height: number }
  | { kind: 'lottie'; module: object }
  | { kind: 'svg'; xml: string };

/** Looks a picture up by the path the screens name it by ("lib/src/res/image/png/bg_splash.png"). */
export function resolveAsset(path: string): AssetEntry | undefined {
  return generatedAssets[path];
}

/** The densities every bundled bitmap is rendered at: NAME.png, NAME@2x.png and NAME@3x.png. */
export const bitmapScales: readonly number[] = [1, 2, 3];

/** The least density that is at least the screen's, else the greatest there is. */
export function pickScale(scales: readonly number[], screenRatio: number): number {
  return scales.find((s) => s >= screenRatio) ?? scales[scales.length - 1] ?? 1;
}

export function allAssetPaths(): string[] {
  return Object.keys(generatedAssets);
}
