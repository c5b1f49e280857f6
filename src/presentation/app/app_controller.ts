import { observable, runInAction } from 'mobx';
import { adsState } from '@/ads/ads_state';
import { GoogleAdsOpenApp } from '@/ads/google_ads/google_ads_open_app';
import { MaxLovinOpenAds } from '@/ads/max_lovin/max_lovin_open_ads';
import { ApiService } from '@/domain/service/api_service';
import { clockService } from '@/platform/clock/clock';
import { firebaseService } from '@/platform/firebase/firebase';
import { homeWidgetService } from '@/platform/home_widget/home_widget';
import { LocationServiceStatus, locationService } from '@/platform/location/location';
import type { ScreenContext } from '@/presentation/base/base_controller';
import type { Lifecycle } from '@/presentation/navigation/registry';
import { Registry } from '@/presentation/navigation/registry';
import { LocaleTables } from '@/res/string/locale_tables';
import { Translator, localeCode, type AppLocale } from '@/res/string/translator';
import { AppConstant } from '@/util/app_constant';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { appPeers, homeWidgetController } from './app_peers';
import { showRatingDialog } from './rating_dialog';
import { systemAppState, type AppLifecycleState, type AppStateSource } from './app_lifecycle';
import { TemperatureType } from './temperature_type';

export { TemperatureType } from './temperature_type';

/** A device position as the location service reports it. */
export interface GpsPosition {
  latitude: number;
  longitude: number;
}

const flagFolder = 'lib/src/res/image/png/';
const flags: Readonly<Record<string, string>> = {
  en_US: 'ic_english.png',
  fr_FR: 'ic_french.png',
  de_DE: 'ic_germany.png',
  it_IT: 'ic_italy.png',
  ko_KR: 'ic_korea.png',
  ru_RU: 'ic_russia.png',
  tr_TR: 'ic_turkey.png',
  hi_IN: 'ic_india.png',
  ja_JP: 'ic_japan.png',
};

/** Asset path of the flag shown for a language; any other locale shows the English one. */
export function languageFlag(locale: AppLocale): string {
  const code = localeCode(locale);
  const file = Object.prototype.hasOwnProperty.call(flags, code) ? flags[code] : undefined;
  return flagFolder + (file ?? 'ic_english.png');
}

/** How long the app must have been in the background for its return to count (a permission dialog is shorter). */
export const realReturnMillis = 700;

export interface AppControllerOptions {
  appState?: AppStateSource;
}

/** The one controller that lives for the whole run: state that several screens share. */
export class AppController implements Lifecycle {
  currentLocale: AppLocale = AppConstant.availableLocales[1] ?? Translator.fallbackLocale;
  readonly languageFlagIcon = observable.box('');
  readonly isLocationServiceEnabled = observable.box(false);
  serviceStatusSubscription: (() => void) | undefined;
  readonly currentAddress = observable.box('');
  currentPosition: GpsPosition | undefined;
  /** Fahrenheit at every start; not stored. */
  readonly temperatureType = observable.box(TemperatureType.f);
  lat: number | undefined;
  lng: number | undefined;
  historyAddress: string | undefined;
  isHistoryLocation = false;
  isShowHistoryAddress = false;
  readonly isFirstRate = observable.box(true);
  readonly isShowRateOnOpen = observable.box(true);

  private readonly appState: AppStateSource;
  private unsubscribes: (() => void)[] = [];
  private adsConfigured = false;
  private lastAppState: AppLifecycleState = 'active';
  private backgroundSince: number | undefined;
  private localeChanges = 0;

  constructor(options: AppControllerOptions = {}) {
    this.appState = options.appState ?? systemAppState;
    // A new run starts with no full-screen ad up.
    adsState.interstitialShowing = false;
  }

  get isInterstitialShowing(): boolean {
    return adsState.interstitialShowing;
  }

  set isInterstitialShowing(value: boolean) {
    adsState.interstitialShowing = value;
  }

  onInit(): void {
    ApiService.placeTextHolder = this;
    const widgets = homeWidgetService.get();
    widgets
      .initiallyLaunchedFromHomeWidget()
      .then((address) => this.launchedFromWidget(address))
      .catch(() => undefined);
    this.unsubscribes.push(widgets.onWidgetClicked((address) => this.launchedFromWidget(address)));
    void this.startCheckGpsStatus();
    this.unsubscribes.push(this.appState.subscribe((state) => this.onAppStateChanged(state)));
    runInAction(() => this.isFirstRate.set(PreferenceUtils.get(PreferenceKeys.firstRate)));
  }

  onReady(): void {
    this.configAds();
    // The notification facility needs no set-up here: a tapped notification only opens the app.
  }

  onClose(): void {
    this.serviceStatusSubscription?.();
    this.serviceStatusSubscription = undefined;
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
  }

  setCurrentAddress(text: string): void {
    runInAction(() => this.currentAddress.set(text));
  }

  private launchedFromWidget(address: string | undefined): void {
    if (!address) return;
    firebaseService
      .get()
      .logEvent('start_app_by_home_widget')
      .catch(() => undefined);
  }

  private async startCheckGpsStatus(): Promise<void> {
    const location = locationService.get();
    let enabled = false;
    try {
      enabled = await location.isLocationServiceEnabled();
    } catch {
      // A check that fails is a service that is off.
    }
    runInAction(() => this.isLocationServiceEnabled.set(enabled));
    this.serviceStatusSubscription = location.onServiceStatusChanged((status) => {
      const on = status === LocationServiceStatus.enabled;
      const main = registered(appPeers.main);
      if (!this.isLocationServiceEnabled.get() && on && main) {
        // Flag first, so the load that starts now sees the service on.
        runInAction(() => this.isLocationServiceEnabled.set(on));
        void Registry.find(main).initData();
      }
      runInAction(() => this.isLocationServiceEnabled.set(on));
    });
  }

  /** From now on a real return to the foreground may show the app-open ad. */
  configAds(): void {
    this.adsConfigured = true;
  }

  private onAppStateChanged(state: AppLifecycleState): void {
    if (state === 'background') {
      this.backgroundSince ??= clockService.get().now().getTime();
      this.lastAppState = state;
      return;
    }
    if (state !== 'active') {
      this.lastAppState = state;
      return;
    }
    const wasAway = this.lastAppState !== 'active';
    const since = this.backgroundSince;
    const realReturn = since !== undefined && clockService.get().now().getTime() - since >= realReturnMillis;
    this.lastAppState = state;
    this.backgroundSince = undefined;
    if (!wasAway) return;
    if (realReturn) this.showAppOpenAd();
    this.onResumed();
  }

  private showAppOpenAd(): void {
    if (!this.adsConfigured || this.isInterstitialShowing) return;
    try {
      if (adsState.mobileAdsInitialized) GoogleAdsOpenApp.showAdIfAvailable();
      else MaxLovinOpenAds.showAdIfReady().catch(() => undefined);
    } catch {
      // An ad that cannot show is no reason to fail the return to the app.
    }
  }

  /** The app came back to the foreground: reload when nothing is shown, refresh the widgets. */
  onResumed(): void {
    const mainType = registered(appPeers.main);
    if (!mainType) return;
    try {
      const main = Registry.find(mainType);
      if (main.weatherResponse.get().latitude === undefined) void main.initData();
      const widget = homeWidgetController();
      widget.initData();
      widget.sendAndUpdate().catch(() => undefined);
    } catch {
      // The widgets catch up on the next load.
    }
  }

  /**
   * Switches every text to `locale` once its table is there, and rebuilds the texts that are kept
   * rather than looked up. A table that is there already applies at once. Resolves false, with
   * nothing changed, when the table cannot be fetched or a later change came before it.
   */
  updateLocale(locale: AppLocale): Promise<boolean> {
    const change = ++this.localeChanges;
    if (LocaleTables.isLoaded(locale)) {
      this.applyLocale(locale);
      return Promise.resolve(true);
    }
    return LocaleTables.load(locale).then((loaded) => {
      if (!loaded || change !== this.localeChanges) return false;
      this.applyLocale(locale);
      return true;
    });
  }

  private applyLocale(locale: AppLocale): void {
    Translator.setLocale(locale);
    this.currentLocale = locale;
    AppConstant.rebuildWeatherCodes();
    const widgetType = registered(appPeers.homeWidget);
    if (widgetType) {
      try {
        Registry.find(widgetType).onLocaleChanged();
      } catch {
        // The widgets keep their old texts; the app's own texts have changed already.
      }
    }
    runInAction(() => this.languageFlagIcon.set(languageFlag(locale)));
  }

  /** The rating dialog, while a rating is still due; completes when it closes. */
  async openRatingApp(_context: ScreenContext): Promise<void> {
    if (!this.isFirstRate.get()) return;
    await showRatingDialog();
  }

  /** The rating prompt after a main-screen action: 3 s later, once per run, on a screen still shown. */
  async openRatingAppOpenApp(context: ScreenContext): Promise<void> {
    await clockService.get().delay(3000);
    if (!this.isFirstRate.get() || !this.isShowRateOnOpen.get() || !context.isMounted()) return;
    runInAction(() => this.isShowRateOnOpen.set(false));
    await showRatingDialog();
  }
}

/** `type` when it is registered right now. */
function registered<T>(type: (new () => T) | undefined): (new () => T) | undefined {
  return type && Registry.isRegistered(type) ? type : undefined;
}
