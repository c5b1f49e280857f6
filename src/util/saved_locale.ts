import { Translator, type AppLocale } from '@/res/string/translator';
import { AppConstant } from './app_constant';
import { PreferenceKeys, PreferenceUtils } from './share_preference_utils';

/** The index of the language the picker stored; nothing stored, or an index outside the list, reads as 0 (English). */
export function savedLanguageIndex(): number {
  const index = PreferenceUtils.get(PreferenceKeys.keyLanguage);
  return Number.isInteger(index) && index >= 0 && index < AppConstant.availableLocales.length ? index : 0;
}

/** The language the picker stored, English when none is. */
export function savedLocale(): AppLocale {
  return AppConstant.availableLocales[savedLanguageIndex()] ?? Translator.fallbackLocale;
}
