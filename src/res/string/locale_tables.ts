import { stringChunks } from '@/res/string/string_chunks';
import { localeCode, ownEntry, type AppLocale } from './translator';

function chunkOf(locale: AppLocale) {
  return ownEntry(stringChunks, localeCode(locale));
}

/** Takes the translation tables in as a locale needs them. */
export const LocaleTables = {
  /** Whether texts of `locale` can be shown now. English, and a locale without a table of its own, always can. */
  isLoaded(locale: AppLocale): boolean {
    return chunkOf(locale)?.ready ?? true;
  },

  /** Resolves true once `locale`'s table is there, false when it could not be fetched in time. */
  async load(locale: AppLocale): Promise<boolean> {
    const chunk = chunkOf(locale);
    if (!chunk || chunk.ready) return true;
    try {
      await chunk.load();
      return true;
    } catch {
      // The caller keeps the language it has; the next use asks again.
      return false;
    }
  },

  /**
   * Fetches every table not yet there, one after another, so that a language picked next applies
   * at once. A table that fails is asked again when it is picked.
   */
  async preloadAll(): Promise<void> {
    for (const chunk of Object.values(stringChunks)) {
      // A failed fetch is only a later wait: the confirm asks again.
      if (!chunk.ready) await chunk.load().catch(() => undefined);
    }
  },
};
