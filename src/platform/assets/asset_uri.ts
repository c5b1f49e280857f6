import { Asset } from 'expo-asset';

/** The address the bundler gave a bundled file, such as a font. */
export function assetUri(module: number): string {
  return Asset.fromModule(module).uri;
}
