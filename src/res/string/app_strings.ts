import { englishStrings, type StringTable } from './en_us_strings';
import { loadedTables, localeCode, ownEntry, Translator } from './translator';

export class AppStrings {
  /** Locale code to table, in the order of the supported locales: the tables loaded so far (all nine in one bundle). */
  static get keys(): Record<string, StringTable> {
    return loadedTables();
  }

  /**
   * The key's text in the current locale's own table (English for any other locale, one whose
   * table has not come, or none), else the key. Unlike `tr` it does not fall back across tables.
   */
  static getString(key: string): string {
    const locale = Translator.locale;
    const own = locale === undefined ? undefined : ownEntry(loadedTables(), localeCode(locale));
    return ownEntry<string>(own ?? englishStrings, key) ?? key;
  }
}
