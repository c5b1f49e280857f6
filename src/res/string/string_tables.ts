import { germanStrings } from './de_de_strings';
import { englishStrings, type StringTable } from './en_us_strings';
import { frenchStrings } from './fr_fr_strings';
import { hindiStrings } from './hi_in_strings';
import { italianStrings } from './it_it_strings';
import { japaneseStrings } from './ja_jp_strings';
import { koreanStrings } from './ko_kr_strings';
import { russianStrings } from './ru_ru_strings';
import { turkishStrings } from './tr_tr_strings';

/**
 * Locale code ("en_US") to table, all nine at once, in the order of the supported locales; for
 * tests, which look at every table. The app reads them as they load (`loadedTables`). A new map on
 * each call.
 */
export function stringTables(): Record<string, StringTable> {
  return {
    en_US: englishStrings,
    fr_FR: frenchStrings,
    de_DE: germanStrings,
    it_IT: italianStrings,
    ko_KR: koreanStrings,
    ru_RU: russianStrings,
    tr_TR: turkishStrings,
    hi_IN: hindiStrings,
    ja_JP: japaneseStrings,
  };
}
