/*
 * Declares the settings route without arguments and names its four ad slots.
 */
import { declareRoute } from '@/presentation/screen/detail/route_argument_fields';

export const settingRoute = declareRoute('/setting_screen', undefined, {
  bottom: 'bottomBannerOnly',
  upper: 'settingsMedium',
  lower: 'settingsSmall',
  body: 'bodyMaxOnly',
});
