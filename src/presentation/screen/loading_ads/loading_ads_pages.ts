import type { PushedPage } from '@/presentation/navigation/route_types';
import { PageKeys } from '@/presentation/navigation/page_keys';

/**
 * The page pushed above the loading screen on a first run: the language picker, opened as from
 * the splash (not from the settings). Tests put their own page here.
 */
export const LoadingAdsPages: { languagePicker: (() => PushedPage) | undefined } = {
  languagePicker: () => PageKeys.page('language', { isSetting: false }),
};
