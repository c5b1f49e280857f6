import { fetchedChunk } from '@/util/code_chunk';

/** On the web each group is a file of its own, fetched when first opened or preloaded. */
export const pageChunks = {
  main: fetchedChunk(() => import('./chunks/main_pages')),
  details: fetchedChunk(() => import('./chunks/detail_pages')),
  settings: fetchedChunk(() => import('./chunks/setting_pages')),
  search: fetchedChunk(() => import('./chunks/search_pages')),
  widgets: fetchedChunk(() => import('./chunks/widget_pages')),
};
