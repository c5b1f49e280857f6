import { PageKeys, type PageKey, type PageTable } from '@/presentation/router/page_keys';

const keys: readonly PageKey[] = [
  'humidity',
  'ambrels',
  'themes',
  'radar',
  'language',
  'webView',
  'measureDialog',
  'noNetworkDialog',
  'smallNativeAd',
  'ratingDialog',
];

/** Every page key opens a view that draws nothing: for tests where only what is opened matters. */
export function installStubPages(): void {
  PageKeys.install(Object.fromEntries(keys.map((key) => [key, () => null])) as unknown as PageTable);
}
