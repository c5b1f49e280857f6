// The main screen reaches the widgets' controller through the app's peers, at its start and on the
// widget tile's tap, before the widget page's own code is asked for: it comes with the main screen.
import '@/presentation/screen/home_widget/home_widget_controller';
import { HumidityScreen } from '@/presentation/screen/humidity/humidity_screen';
import { LoadingAdsBinding } from '@/presentation/screen/loading_ads/loading_ads_binding';
import { LoadingAdsScreen } from '@/presentation/screen/loading_ads/loading_ads_screen';
import { ExitDialogAd } from '@/presentation/screen/main/exit_dialog_ad';
import { MainBinding } from '@/presentation/screen/main/main_binding';
import { MainScreen } from '@/presentation/screen/main/main_screen';
import { MeasureDialog } from '@/presentation/screen/main/measure_dialog/measure_dialog';

/** The main screen and the pages and dialogs only it opens. */
export const mainPages = {
  main: { page: MainScreen, binding: MainBinding },
  loadingAds: { page: LoadingAdsScreen, binding: LoadingAdsBinding },
  measureDialog: MeasureDialog,
  exitDialogAd: ExitDialogAd,
  humidity: HumidityScreen,
};
