/*
 * Ties page keys to their screens and dialogs, for PageKeys to look up once app_page.ts has
 * installed the table. Views imported here directly are at hand with the module; the others go
 * through `later`, which pairs a chunk with a function that picks the view out of it.
 */
import { AdSlot } from '@/ads/ad_slot';
import { LanguageBinding } from '@/presentation/screen/languega/language_binding';
import { LanguageScreen } from '@/presentation/screen/languega/language_screen';
import { NoNetworkDialog } from '@/presentation/screen/splash/no_network_dialog';
import { RatingWidget } from '@/presentation/app/rating_widget';
import type { LaterEntry, PageEntry } from '@/presentation/navigation/page_keys';
import type { CodeChunk } from '@/util/code_chunk';
import type { ComponentType } from 'react';
import type { PageKey, PageKeyProps, PageTable } from '@/presentation/navigation/page_keys';
import { pageChunks } from '@/presentation/router/page_chunks';

/** The page `key` of a group taken on first use. */
function later<K extends PageKey, M>(
  key: K,
  chunk: CodeChunk<M>,
  pick: (m: M) => ComponentType<PageKeyProps[K]> | PageEntry<PageKeyProps[K]>,
): LaterEntry<PageKeyProps[K]> {
  // `get()` stays inside the arrow, so it runs when the entry is asked for and not while the table
  // is built, when the group's code may not be loaded yet. `code` travels beside it so that an
  // opener can load the group first.
  return { code: chunk, entry: () => pick(chunk.get()) };
}

const { main, details, settings } = pageChunks;

/** The screen or dialog behind each page key; the start's own are at hand, the rest come with their group. */
export const pageTable: PageTable = {
  humidity: later('humidity', main, (m) => m.mainPages.humidity),
  ambrels: later('ambrels', settings, (m) => m.settingPages.ambrels),
  themes: later('themes', settings, (m) => m.settingPages.themes),
  radar: later('radar', details, (m) => m.detailPages.radar),
  language: { component: LanguageScreen, binding: () => LanguageBinding },
  webView: later('webView', settings, (m) => m.settingPages.webView),
  measureDialog: later('measureDialog', main, (m) => m.mainPages.measureDialog),
  noNetworkDialog: NoNetworkDialog,
  ad: AdSlot,
  ratingDialog: RatingWidget,
  exitDialogAd: later('exitDialogAd', main, (m) => m.mainPages.exitDialogAd),
};
