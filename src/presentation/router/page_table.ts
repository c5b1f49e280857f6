import { AdSlot } from '@/ads/ad_slot';
import { ambrelsBinding } from '@/presentation/screen/ambrels/ambrels_binding';
import { AmbrelsScreen } from '@/presentation/screen/ambrels/ambrels_screen';
import { HumidityScreen } from '@/presentation/screen/humidity/humidity_screen';
import { LanguageBinding } from '@/presentation/screen/languega/language_binding';
import { LanguageScreen } from '@/presentation/screen/languega/language_screen';
import { RadarWeatherBinding } from '@/presentation/screen/radar_weather_screen/radar_weather_binding';
import { RadarWeatherScreen } from '@/presentation/screen/radar_weather_screen/radar_weather_screen';
import { NoNetworkDialog } from '@/presentation/screen/splash/no_network_dialog';
import { themesBinding } from '@/presentation/screen/themes/themes_binding';
import { ThemesScreen } from '@/presentation/screen/themes/themes_screen';
import { WebViewScreen } from '@/presentation/screen/web_view_screen/web_view_screen';
import { MeasureDialog } from '@/presentation/screen/main/measure_dialog/measure_dialog';
import { ExitDialogAd } from '@/presentation/screen/main/exit_dialog_ad';
import { RatingWidget } from '@/presentation/app/rating_widget';
import type { PageTable } from '@/presentation/navigation/page_keys';

/** The screen or dialog behind each page key. */
export const pageTable: PageTable = {
  humidity: HumidityScreen,
  ambrels: { component: AmbrelsScreen, binding: ({ fromMain }) => ambrelsBinding(fromMain) },
  themes: { component: ThemesScreen, binding: ({ fromMain }) => themesBinding(fromMain) },
  radar: { component: RadarWeatherScreen, binding: () => RadarWeatherBinding },
  language: { component: LanguageScreen, binding: () => LanguageBinding },
  webView: WebViewScreen,
  measureDialog: MeasureDialog,
  noNetworkDialog: NoNetworkDialog,
  ad: AdSlot,
  ratingDialog: RatingWidget,
  exitDialogAd: ExitDialogAd,
};
