import { Translator, type AppLocale } from '@/res/string/translator';
import { AppConstant } from './app_constant';
import { PreferenceKeys, PreferenceUtils } from './share_preference_utils';

/** The language the picker stored; nothing stored, or an index outside the list, reads as English. */
export function savedLocale(): AppLocale {
  const index = PreferenceUtils.get(PreferenceKeys.keyLanguage);
  const locales = AppConstant.availableLocales;
  return (Number.isInteger(index) ? locales[index] : undefined) ?? locales[0] ?? Translator.fallbackLocale;
}
