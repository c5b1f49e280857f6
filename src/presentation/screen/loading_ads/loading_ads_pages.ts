import type { PushedPage } from '@/presentation/router/route_types';
import { languagePage } from '@/presentation/screen/languega/language_screen';

/**
 * The page pushed above the loading screen on a first run: the language picker, opened as from
 * the splash (not from the settings). Tests put their own page here.
 */
export const LoadingAdsPages: { languagePicker: (() => PushedPage) | undefined } = {
  languagePicker: () => languagePage(false),
};
