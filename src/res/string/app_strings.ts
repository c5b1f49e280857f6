import { englishStrings, type StringTable } from './en_us_strings';
import { stringTables } from './string_tables';
import { localeCode, ownEntry, Translator } from './translator';

export class AppStrings {
  /** Locale code to table, the nine supported locales in order. */
  static get keys(): Record<string, StringTable> {
    return stringTables();
  }

  /**
   * The key's text in the current locale's own table (English for any other locale, or none), else the key.
   * Unlike `tr` it does not fall back across tables.
   */
  static getString(key: string): string {
    const locale = Translator.locale;
    const own = locale === undefined ? undefined : ownEntry(stringTables(), localeCode(locale));
    return ownEntry<string>(own ?? englishStrings, key) ?? key;
  }
}
