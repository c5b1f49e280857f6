import { fetchedChunk, type CodeChunk } from '@/util/code_chunk';
import type { StringTable } from './en_us_strings';

/**
 * Every table but English, by locale code in the order of the supported locales. On the web each
 * is a file of its own, fetched when first needed, so the start carries none of them.
 */
export const stringChunks: Readonly<Record<string, CodeChunk<StringTable>>> = {
  fr_FR: fetchedChunk(() => import('./fr_fr_strings').then((m) => m.frenchStrings)),
  de_DE: fetchedChunk(() => import('./de_de_strings').then((m) => m.germanStrings)),
  it_IT: fetchedChunk(() => import('./it_it_strings').then((m) => m.italianStrings)),
  ko_KR: fetchedChunk(() => import('./ko_kr_strings').then((m) => m.koreanStrings)),
  ru_RU: fetchedChunk(() => import('./ru_ru_strings').then((m) => m.russianStrings)),
  tr_TR: fetchedChunk(() => import('./tr_tr_strings').then((m) => m.turkishStrings)),
  hi_IN: fetchedChunk(() => import('./hi_in_strings').then((m) => m.hindiStrings)),
  ja_JP: fetchedChunk(() => import('./ja_jp_strings').then((m) => m.japaneseStrings)),
};
