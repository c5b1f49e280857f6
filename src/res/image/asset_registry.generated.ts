// Written by tools/pictures/build_registry.js; do not edit by hand.
import type { AssetEntry } from './asset_registry';

export const generatedAssets: Record<string, AssetEntry> = {};
