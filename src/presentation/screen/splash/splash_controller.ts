import { positionWithin } from '@/platform/location/position_within';
import { observable, runInAction } from 'mobx';
import { AdmobInterstitial } from '@/ads/google_ads/admob_interstitial';
import { GoogleAdsOpenApp } from '@/ads/google_ads/google_ads_open_app';
import { MaxLovinInterstitial } from '@/ads/max_lovin/max_lovin_interstitial';
import { MaxLovinOpenAds } from '@/ads/max_lovin/max_lovin_open_ads';
import type { AirResponse } from '@/domain/model/air_response';
import type { WaveResponse } from '@/domain/model/wave_response';
import type { WeatherResponse } from '@/domain/model/weather_response';
import { ApiService, withinLoadLimit } from '@/domain/service/api_service';
import { clockService } from '@/platform/clock/clock';
import { connectivityService } from '@/platform/connectivity/connectivity';
import { LocationPermission, locationService } from '@/platform/location/location';
import { notificationsService } from '@/platform/notifications/notifications';
import { packageInfoService } from '@/platform/package_info/package_info';
import { AppController, type GpsPosition } from '@/presentation/app/app_controller';
import { BaseController } from '@/presentation/base/base_controller';
import { showDialog } from '@/presentation/navigation/dialogs';
import { Nav } from '@/presentation/navigation/navigation';
import { PageKeys } from '@/presentation/navigation/page_keys';
import { Registry } from '@/presentation/navigation/registry';
import { pictureIndex } from '@/presentation/screen/detail/detail_arguments';
import type { RouteInput } from '@/presentation/navigation/route_declaration';
import { introRoute } from '@/presentation/screen/intro/intro_route';
import { mainRoute } from '@/presentation/screen/main/main_route';
import { afterFirstScreen } from '@/presentation/app/after_first_screen';
import { prefetchPictures } from '@/presentation/widget/prefetch_pictures';
import { languagePictures } from '@/presentation/screen/detail/language_rows';
import { ambrelCount, backgroundCount } from '@/presentation/screen/main/main_screen_arguments';
import { tr } from '@/res/string/translator';
import { AppConstant } from '@/util/app_constant';
import { savedLocale } from '@/util/saved_locale';
import { PreferenceKeys, PreferenceUtils, type PreferenceKey } from '@/util/share_preference_utils';
import { withTimeout } from '@/util/with_timeout';
import { ReminderScheduler, remindersForHour, notificationHours } from './daily_notifications';
import { splashAdWait } from '@/presentation/screen/splash/splash_ad_wait';

/** How long the splash waits for the device position before it takes the last known one. */
export const positionLimitMs = 15_000;
/** How long the splash waits for a platform answer that should come at once. */
export const quickAnswerLimitMs = 5_000;
/** How long the splash waits for the saved language's texts before it goes on in English. */
export const savedLanguageLimitMs = 5_000;

/** A stored index outside 0..count-1 (or not a whole number) reads as 0. */
function storedIndex(key: PreferenceKey<'int'>, count: number): number {
  return pictureIndex(PreferenceUtils.get(key), count);
}

export interface SplashOptions {
  random?: () => number;
}

/** Restores the user's choices, starts the preloads and reminders, waits for an app-open ad, loads the first data. */
export class SplashController extends BaseController {
  readonly version = observable.box('');
  currentIndexImageBackground = 0;
  currentIndexAmbrel = 0;
  cntAds = 1;
  readonly appController: AppController;

  private readonly random: () => number;
  private readonly reminders = new ReminderScheduler(notificationsService.get());
  private closed = false;
  private nextRunning = false;

  constructor(options: SplashOptions = {}) {
    super();
    this.appController = Registry.find(AppController);
    this.random = options.random ?? Math.random;
  }

  override onClose(): void {
    this.closed = true;
  }

  override onReady(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // The registry's first frame may come before the app's fonts let the screen mount.
    while (!this.closed && !this.isShown) await clockService.get().delay(16);
    const version = await withTimeout(() => packageInfoService.get().version(), quickAnswerLimitMs, '');
    if (this.closed) return;
    runInAction(() => this.version.set(version));
    await this.restoreChoices();
    if (this.closed) return;
    this.startPreloads();
    for (const hour of notificationHours) this.initNotificationAlarm(hour);
    void this.loadAds();
  }

  /**
   * Language, picked place and the two picture indexes, from the preferences. Resolves once the
   * language is in force, so every text after it is in that language.
   */
  async restoreChoices(): Promise<void> {
    const language = this.restoreLanguage();
    const app = this.appController;
    if (PreferenceUtils.get(PreferenceKeys.isCurrentLocation) === false) {
      app.isHistoryLocation = true;
      app.isShowHistoryAddress = true;
      app.historyAddress = PreferenceUtils.get(PreferenceKeys.historyAddress);
      app.lat = PreferenceUtils.get(PreferenceKeys.historyLat);
      app.lng = PreferenceUtils.get(PreferenceKeys.historyLng);
    } else {
      app.isHistoryLocation = false;
      app.isShowHistoryAddress = false;
    }
    this.currentIndexImageBackground = storedIndex(PreferenceKeys.indexImageBackground, backgroundCount);
    this.currentIndexAmbrel = storedIndex(PreferenceKeys.indexAmbrel, ambrelCount);
    await language;
  }

  /** The saved language, once its table is there (its fetch began at start); English without it. */
  private async restoreLanguage(): Promise<void> {
    const app = this.appController;
    const applied = await withTimeout(app.updateLocale(savedLocale()), savedLanguageLimitMs, false);
    const english = AppConstant.availableLocales[0];
    // English as a change of its own: a table that comes later is then not applied.
    if (!applied && english) await app.updateLocale(english);
  }

  private startPreloads(): void {
    const preloads = [
      () => void MaxLovinOpenAds.loadOpenAppAds(),
      () => MaxLovinInterstitial.initializeInterstitialAds(),
      () => GoogleAdsOpenApp.loadAd(),
      () => AdmobInterstitial.loadInterstitialAd(),
    ];
    for (const preload of preloads) {
      try {
        preload();
      } catch {
        // An ad that cannot load is no reason to hold the start.
      }
    }
  }

  /** One month of reminders at `hour`, handed to the platform without waiting. */
  initNotificationAlarm(hour: number): void {
    try {
      const texts = { title: tr('ambrels'), bodies: AppConstant.listNotificationAir };
      void this.reminders.schedule(remindersForHour(clockService.get().now(), hour, this.random, texts));
    } catch {
      // Reminders are an extra: the start goes on without them.
    }
  }

  /** Looks for a loaded app-open ad a few times; shows it, or goes on without one. */
  async loadAds(): Promise<void> {
    for (;;) {
      if (this.closed) return;
      if (this.cntAds > splashAdWait.tries) return this.toNextScreen();
      if (GoogleAdsOpenApp.appOpenAd) {
        try {
          GoogleAdsOpenApp.showAdWithFunction(() => void this.toNextScreen());
        } catch {
          void this.toNextScreen();
        }
        return;
      }
      this.cntAds++;
      await clockService.get().delay(splashAdWait.stepMs);
      if (this.closed) return;
      try {
        GoogleAdsOpenApp.loadAd();
      } catch {
        // The next try looks again; the last one goes on without an ad.
      }
    }
  }

  private get isShown(): boolean {
    return this.hasContext && this.context.isMounted();
  }

  /** Network check, the first data for the device position, then the language picker and the intro. */
  async toNextScreen(): Promise<void> {
    if (this.nextRunning || this.closed) return;
    this.nextRunning = true;
    try {
      // A check that cannot answer leaves the decision to the loads, which fail softly.
      const connected = await withTimeout(
        () => connectivityService.get().isConnected(),
        quickAnswerLimitMs,
        true,
      );
      if (this.closed) return;
      if (!connected) {
        if (this.isShown) this.showNoNetwork();
        return;
      }
      // The picker comes next: its pictures come beside the first data, so it draws them at once.
      prefetchPictures(languagePictures);
      const data = await this.loadFirstData();
      if (this.closed) return;
      const picked = Nav.push(PageKeys.page('language', { isSetting: false }));
      // While the person chooses, the main screen's code comes.
      void afterFirstScreen(mainRoute);
      await picked;
      if (this.closed) return;
      void Nav.offNamed(introRoute, this.handOver(data));
    } finally {
      this.nextRunning = false;
    }
  }

  private showNoNetwork(): void {
    void showDialog<void>(
      (close) =>
        PageKeys.view('noNetworkDialog', {
          onRetry: () => {
            close();
            void this.toNextScreen();
          },
        }),
      { barrierDismissible: false },
    );
  }

  /** The location service's answer: the app controller's once it has one, else asked here. */
  private async serviceEnabled(): Promise<boolean> {
    if (this.appController.isLocationServiceEnabled.get()) return true;
    return withTimeout(() => locationService.get().isLocationServiceEnabled(), quickAnswerLimitMs, false);
  }

  private async devicePosition(): Promise<GpsPosition | undefined> {
    return (await positionWithin(positionLimitMs)) ?? this.appController.currentPosition;
  }

  private async loadFirstData(): Promise<FirstData> {
    const none: FirstData = {};
    const serviceOn = await this.serviceEnabled();
    const permission = await withTimeout(
      () => locationService.get().checkPermission(),
      quickAnswerLimitMs,
      LocationPermission.denied,
    );
    if (!serviceOn || permission !== LocationPermission.granted || this.closed) return none;
    const position = await this.devicePosition();
    if (!position || this.closed) return none;
    this.appController.currentPosition = position;
    const { latitude, longitude } = position;
    // Side by side and bounded: a server that never answers must not hold the start.
    const [weather, air, wave] = await Promise.all([
      withinLoadLimit(() => ApiService.getDataWeather(latitude, longitude)),
      withinLoadLimit(() => ApiService.getDataAirUV(latitude, longitude)),
      withinLoadLimit(() => ApiService.getDataWave(latitude, longitude)),
    ]);
    return { weather, air, wave };
  }

  /** The intro's map; the restored pictures go over also when there is no position. */
  private handOver(data: FirstData): RouteInput<typeof introRoute> {
    return {
      weatherResponse: data.weather,
      waveResponse: data.wave,
      airResponse: data.air,
      indexImageBackground: this.currentIndexImageBackground,
      indexAmbrel: this.currentIndexAmbrel,
    };
  }
}

interface FirstData {
  weather?: WeatherResponse;
  air?: AirResponse;
  wave?: WaveResponse;
}
