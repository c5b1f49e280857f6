/* eslint-disable @typescript-eslint/no-require-imports -- each group is evaluated on first use */
import { bundledChunk } from '@/util/code_chunk';

/** The screens behind the start, in groups taken on first use; one bundle holds them all here. */
export const pageChunks = {
  main: bundledChunk(() => require('./chunks/main_pages') as typeof import('./chunks/main_pages')),
  details: bundledChunk(() => require('./chunks/detail_pages') as typeof import('./chunks/detail_pages')),
  settings: bundledChunk(() => require('./chunks/setting_pages') as typeof import('./chunks/setting_pages')),
  search: bundledChunk(() => require('./chunks/search_pages') as typeof import('./chunks/search_pages')),
  widgets: bundledChunk(() => require('./chunks/widget_pages') as typeof import('./chunks/widget_pages')),
};
