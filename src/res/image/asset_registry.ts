import { generatedAssets } from './asset_registry.generated';

export type AssetKind = 'bitmap' | 'svg' | 'lottie';

/**
 * A bundled picture: a bitmap or a Lottie animation as a bundler module (the value of require()),
 * or an SVG as its source text.
 */
export type AssetEntry =
  | { kind: 'bitmap'; module: number; width: number; height: number }
  | { kind: 'lottie'; module: number }
  | { kind: 'svg'; xml: string };

/** Looks a picture up by the path the screens name it by ("lib/src/res/image/png/bg_splash.png"). */
export function resolveAsset(path: string): AssetEntry | undefined {
  return generatedAssets[path];
}

export function allAssetPaths(): string[] {
  return Object.keys(generatedAssets);
}
