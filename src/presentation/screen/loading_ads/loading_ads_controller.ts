/*
 * Waits 500 ms after the screen is ready, looks for a cached app-open ad and then replaces the
 * route. With or without an ad, control ends in nextScreenOpenAds, which once limits to a single
 * run. Closing the controller stops the timer and sets closed, which holds back navigation from an
 * ad or picker that ends later.
 */
import { GoogleAdsOpenApp } from '@/ads/google_ads/google_ads_open_app';
import { once } from '@/ads/run_once';
import { argumentsController } from '@/presentation/base/arguments_controller';
import { Nav } from '@/presentation/navigation/navigation';
import { introRoute } from '@/presentation/screen/intro/intro_route';
import { mainRoute } from '@/presentation/screen/main/main_route';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { LoadingAdsPages } from './loading_ads_pages';
import { loadingAdsRoute } from './loading_ads_route';

export const loadingAdsDelayMs = 500;
const tries = 4;

/** Gives a cached app-open ad its chance, then moves on: to the first-run picker and intro, or the main screen. */
export class LoadingAdsController extends argumentsController(loadingAdsRoute.read) {
  isFirstOpen = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  override onReady(): void {
    this.isFirstOpen = PreferenceUtils.get(PreferenceKeys.isFirstOpenApp);
    this.timer = setTimeout(() => this.tryOpenAds(), loadingAdsDelayMs);
  }

  override onClose(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  private tryOpenAds(): void {
    // There is no wait between tries: an ad available at once is caught by the next try, while one
    // that loads later is not shown here.
    for (let i = 0; i < tries; i++) {
      if (GoogleAdsOpenApp.isAdAvailable) {
        GoogleAdsOpenApp.showAdWithFunction(() => this.nextScreenOpenAds());
        return;
      }
      GoogleAdsOpenApp.loadAd();
    }
    this.nextScreenOpenAds();
  }

  /** Leaves the screen; whichever path gets here first, it leaves once. */
  readonly nextScreenOpenAds = once(() => {
    if (this.closed) return;
    const responses = {
      weatherResponse: this.weatherResponse,
      waveResponse: this.waveResponse,
      airResponse: this.airResponse,
    };
    if (!this.isFirstOpen) {
      void Nav.offNamed(mainRoute, {
        ...responses,
        indexImageBackground: this.indexImageBackground,
        indexAmbrel: this.indexAmbrel,
      });
      return;
    }
    const toIntro = () => {
      if (this.closed) return;
      void Nav.offNamed(introRoute, { ...responses, indexImageBackground: 0, indexAmbrel: 0 });
    };
    const picker = LoadingAdsPages.languagePicker?.();
    const pickerClosed = picker ? Nav.push(picker) : Promise.resolve();
    // Stored while the picker is still open, so leaving the app there does not make the next start
    // a first run. A failed write is ignored and does not hold up the intro.
    PreferenceUtils.set(PreferenceKeys.isFirstOpenApp, false).catch(() => undefined);
    void pickerClosed.then(toIntro);
  });
}
