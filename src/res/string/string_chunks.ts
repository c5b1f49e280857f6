/* eslint-disable @typescript-eslint/no-require-imports -- each table is required where it is first read */
import { bundledChunk, type CodeChunk } from '@/util/code_chunk';
import type { StringTable } from './en_us_strings';

/**
 * Every table but English (always there, the fallback), by locale code in the order of the
 * supported locales. One bundle holds them all: each is evaluated when first read.
 */
export const stringChunks: Readonly<Record<string, CodeChunk<StringTable>>> = {
  fr_FR: bundledChunk(() => (require('./fr_fr_strings') as typeof import('./fr_fr_strings')).frenchStrings),
  de_DE: bundledChunk(() => (require('./de_de_strings') as typeof import('./de_de_strings')).germanStrings),
  it_IT: bundledChunk(() => (require('./it_it_strings') as typeof import('./it_it_strings')).italianStrings),
  ko_KR: bundledChunk(() => (require('./ko_kr_strings') as typeof import('./ko_kr_strings')).koreanStrings),
  ru_RU: bundledChunk(() => (require('./ru_ru_strings') as typeof import('./ru_ru_strings')).russianStrings),
  tr_TR: bundledChunk(() => (require('./tr_tr_strings') as typeof import('./tr_tr_strings')).turkishStrings),
  hi_IN: bundledChunk(() => (require('./hi_in_strings') as typeof import('./hi_in_strings')).hindiStrings),
  ja_JP: bundledChunk(() => (require('./ja_jp_strings') as typeof import('./ja_jp_strings')).japaneseStrings),
};
