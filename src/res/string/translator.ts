import { observable, runInAction } from 'mobx';
import { stringChunks } from '@/res/string/string_chunks';
import { englishStrings, type StringKey, type StringTable } from './en_us_strings';

export type { StringKey } from './en_us_strings';

export type AppLocale = { languageCode: string; countryCode: string };

type Tables = Readonly<Record<string, Readonly<Record<string, string>>>>;

const fallbackLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** "en_US"; a locale without a country is its language code alone. */
export function localeCode(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Own entries only: a key such as "toString" must not find Object.prototype. */
export function ownEntry<T>(record: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function languageOf(code: string): string {
  return code.split('_')[0] ?? code;
}

/**
 * The app's tables that can be read now, in the order of the supported locales: English, and
 * each other one once its chunk is loaded. A new map on each call.
 */
export function loadedTables(): Record<string, StringTable> {
  const loaded: Record<string, StringTable> = { [localeCode(fallbackLocale)]: englishStrings };
  for (const [code, chunk] of Object.entries(stringChunks)) if (chunk.ready) loaded[code] = chunk.get();
  return loaded;
}

// What translate reads, kept while no further table has come: a text is looked up very often.
let kept: { ready: number; tables: Tables } | undefined;

function readableTables(): Tables {
  let ready = 0;
  for (const chunk of Object.values(stringChunks)) if (chunk.ready) ready += 1;
  if (kept?.ready !== ready) kept = { ready, tables: loadedTables() };
  return kept.tables;
}

// Observers that read the locale (directly or through tr) re-render when it changes.
const currentLocale = observable.box<AppLocale | undefined>(undefined, { deep: false });
// Tables a test put in place of the app's; otherwise the loaded ones.
let registered: Tables | undefined;

export const Translator = {
  get locale(): AppLocale | undefined {
    return currentLocale.get();
  },

  get fallbackLocale(): AppLocale {
    return fallbackLocale;
  },

  setLocale(locale: AppLocale): void {
    runInAction(() => currentLocale.set({ ...locale }));
  },

  /** Puts `translations` in place of the app's tables (tests); `undefined` goes back to them. */
  setTranslations(translations: Tables | undefined): void {
    registered = translations;
  },

  /**
   * The key's text for `locale`: its own table, a table of its language, then the fallback; else
   * the key. Only loaded tables count, so a locale whose table has not come reads English.
   */
  translate(key: string, locale: AppLocale | undefined): string {
    if (locale === undefined) return key;
    const tables = registered ?? readableTables();
    const own = ownEntry(ownEntry(tables, localeCode(locale)), key);
    if (own !== undefined) return own;
    for (const [code, table] of Object.entries(tables)) {
      if (languageOf(code) !== locale.languageCode) continue;
      const text = ownEntry(table, key);
      if (text !== undefined) return text;
    }
    return (
      ownEntry(ownEntry(tables, localeCode(fallbackLocale)), key) ??
      ownEntry(ownEntry(tables, fallbackLocale.languageCode), key) ??
      key
    );
  },
};

/** True when `key` names a text of the tables (for keys put together at run time). */
export function isStringKey(key: string): key is StringKey {
  return Object.prototype.hasOwnProperty.call(englishStrings, key);
}

/** Translates `key` in the current locale. Call it while rendering, never into a module-level constant. */
export function tr(key: StringKey): string {
  return Translator.translate(key, Translator.locale);
}

/**
 * `label` followed by a colon as the current language writes it: French sets a narrow no-break
 * space before it, Japanese writes the full-width colon.
 */
export function withColon(label: string): string {
  const language = Translator.locale?.languageCode;
  if (language === 'fr') return `${label}\u202F:`;
  if (language === 'ja') return `${label}：`;
  return `${label}:`;
}

/** "Position 1": a label and its number, which Japanese writes without a blank between them. */
export function withNumber(label: string, n: number): string {
  return Translator.locale?.languageCode === 'ja' ? `${label}${n}` : `${label} ${n}`;
}
