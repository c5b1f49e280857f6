import { positionWithin } from '@/platform/location/position_within';
import { observable, runInAction } from 'mobx';
import { AirResponse } from '@/domain/model/air_response';
import { WaveResponse } from '@/domain/model/wave_response';
import { WeatherResponse, type Current } from '@/domain/model/weather_response';
import { widgetSourceOf } from '@/domain/model/widget_source';
import { ApiService, loadLimitMs } from '@/domain/service/api_service';
import { showInterstitialAds, showInterstitialAdsNoCapping } from '@/ads/inter_ads';
import { clockService } from '@/platform/clock/clock';
import { firebaseService } from '@/platform/firebase/firebase';
import { LocationPermission, locationService } from '@/platform/location/location';
import { afterFirstScreen } from '@/presentation/app/after_first_screen';
import { AppController, type GpsPosition } from '@/presentation/app/app_controller';
import { appPeers, homeWidgetController } from '@/presentation/app/app_peers';
import { BaseController, type ScreenContext } from '@/presentation/base/base_controller';
import { showDialog } from '@/presentation/navigation/dialogs';
import { Nav } from '@/presentation/navigation/navigation';
import { PageKeys } from '@/presentation/navigation/page_keys';
import { Registry } from '@/presentation/navigation/registry';
import { exitApp } from '@/presentation/screen/main/exit_app';
import { searchAddressRoute } from '@/presentation/screen/search_address/search_address_route';
import { homeWidgetRoute } from '@/presentation/screen/home_widget/home_widget_route';
import { settingRoute } from '@/presentation/screen/setting/setting_route';
import { palette } from '@/presentation/theme/tokens';
import { showAppDialog } from '@/presentation/widget/show_app_dialog';
import { tr, type StringKey } from '@/res/string/translator';
import { AppPermission } from '@/util/app_permission';
import { showToast } from '@/util/app_util';
import { numberText, toFixed1, twoDigits } from '@/util/number_format';
import { sp } from '@/util/size';
import { celsiusToFahrenheit } from '@/util/temperature';
import { withTimeout } from '@/util/with_timeout';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { detailLinks, humidityAt, type DetailLink, type DetailSource } from './main_detail_arguments';
import { pictureIndex } from '@/presentation/screen/detail/detail_arguments';
import { ambrelCount, backgroundCount } from './main_screen_arguments';
import { mainRoute } from './main_route';
import { debugLog } from '@/util/console_logger';

const imageFolder = 'lib/src/res/image/png/';

function buildBackgrounds(): readonly string[] {
  const names = ['theme1.png', 'theme2.png', 'theme3.png', 'theme4.png'];
  for (let i = 4; i <= 14; i++) names.push(`theme${twoDigits(i + 1)}.png`);
  names.push('theme16.png');
  return Object.freeze(names.map((n) => imageFolder + n));
}

function buildThumbnails(): readonly string[] {
  const names = ['theme1_1.png', 'theme21.png', 'theme31.png', 'theme41.png'];
  for (let i = 4; i <= 14; i++) names.push(`theme${twoDigits(i + 1)}_1.png`);
  names.push('theme16_1.png');
  return Object.freeze(names.map((n) => imageFolder + n));
}

function buildAmbrels(): readonly string[] {
  const names = ['ambrel1.png', 'ambrel2.png', 'ambrel3.png', 'ambrel4.png'];
  for (let i = 4; i <= 14; i++) names.push(`ambrel_${twoDigits(i + 1)}.png`);
  return Object.freeze(names.map((n) => imageFolder + n));
}

export interface TemperatureTexts {
  outdoorC: string;
  outdoorF: string;
  feelLikeC: string;
  feelLikeF: string;
}

/**
 * °C and °F texts of the current conditions; a value that did not come, or one too large to
 * write as a number in that unit, reads "--".
 */
export function temperatureTexts(current: Current | undefined): TemperatureTexts {
  const celsius = (v: number | undefined) => numberText(v, toFixed1);
  const fahrenheit = (v: number | undefined) => numberText(v, (c) => toFixed1(celsiusToFahrenheit(c)));
  return {
    outdoorC: celsius(current?.temperature2m),
    outdoorF: fahrenheit(current?.temperature2m),
    feelLikeC: celsius(current?.apparentTemperature),
    feelLikeF: fahrenheit(current?.apparentTemperature),
  };
}

type Precondition = 'busy' | 'location' | 'forecast';

const noContext: ScreenContext = { routeId: undefined, isMounted: () => false };

/** The main screen's controller and the holder of what the app knows of the shown place. */
export class MainController extends BaseController {
  readonly isLocationGranted = observable.box(true);
  readonly appController: AppController;
  readonly weatherResponse = observable.box<WeatherResponse>(new WeatherResponse(), { deep: false });
  readonly airResponse = observable.box<AirResponse>(new AirResponse(), { deep: false });
  readonly waveResponse = observable.box<WaveResponse>(new WaveResponse(), { deep: false });
  readonly currentIndexImageBackground = observable.box(0);
  readonly currentIndexAmbrel = observable.box(0);
  /** Today's hourly series: replaced as a whole by each load, not observable. */
  windSpeeds: readonly (number | null)[] = [];
  precipitations: readonly (number | null)[] = [];
  snowFalls: readonly (number | null)[] = [];
  readonly outdoorC = observable.box('');
  readonly feelLikeC = observable.box('');
  /** Written only by the measuring dialog. */
  readonly indoorC = observable.box('');
  readonly indoorF = observable.box('');
  readonly outdoorF = observable.box('');
  readonly feelLikeF = observable.box('');
  readonly address = observable.box('');
  readonly isLoadingData = observable.box(false);
  readonly listBackground: readonly string[] = buildBackgrounds();
  readonly listBackgroundThumbnail: readonly string[] = buildThumbnails();
  readonly listAmbrel: readonly string[] = buildAmbrels();
  /** Guard of the location notice. */
  isShowingPermissionDialog = false;
  /** The last load's forecast request failed (so a missing forecast is not a location problem). */
  forecastLoadFailed = false;
  /** The last load's marine request failed, as opposed to a place without sea data. */
  marineLoadFailed = false;
  /** The measuring dialog is up: a toast shown now is gone before the user sees the screen. */
  private measureDialogOpen = false;
  /** The last load failed while the measuring dialog was up; said again once it closes. */
  private failedUnderMeasureDialog = false;

  private released = false;
  /** Counts the loads started; a load writes only while it is the newest. */
  private loadRun = 0;

  constructor() {
    super();
    this.appController = Registry.find(AppController);
  }

  /** True once the registry has let the controller go. */
  get isReleased(): boolean {
    return this.released;
  }

  override onInit(): void {
    const values = mainRoute.read(Nav.arguments());
    runInAction(() => {
      this.weatherResponse.set(values.weatherResponse);
      this.waveResponse.set(values.waveResponse);
      this.airResponse.set(values.airResponse);
      this.currentIndexImageBackground.set(values.indexImageBackground);
      this.currentIndexAmbrel.set(values.indexAmbrel);
    });
    // The splash has loaded the place already: the first frame shows it, not a bare unit.
    this.setTemperatureTexts();
    this.setAddress();
    super.onInit();
  }

  override async onReady(): Promise<void> {
    // Once the screen is drawn, the other pages' code comes, so that no tap waits for it.
    void afterFirstScreen().then(() => Nav.preloadAll());
    PreferenceUtils.set(PreferenceKeys.isFirstOpenApp, false).catch(() => undefined);
    const count = PreferenceUtils.get(PreferenceKeys.cntMeasureDialog);
    if (count <= 2) this.showMeasureDialog();
    await this.initData();
    try {
      homeWidgetController()
        .sendAndUpdate()
        .catch(() => undefined);
    } catch {
      // The widget refresh is a side matter: the texts below still get set.
    }
    this.setTemperatureTexts();
    this.setAddress();
  }

  override onClose(): void {
    this.released = true;
    super.onClose();
  }

  // ---------------------------------------------------------------- loading

  /**
   * The weather load of the picked place or of the device position; never rejects. Of two
   * overlapping loads the one started last wins: an older answer writes nothing.
   */
  async initData(): Promise<void> {
    const run = ++this.loadRun;
    try {
      if (this.appController.isHistoryLocation) await this.loadPickedPlace(run);
      else await this.loadDevicePosition(run);
    } catch {
      // Reached only by a fault outside the loads (they catch their own): keep what is held.
    }
    await clockService.get().delay(1500);
    if (this.released) return;
    try {
      const widget = homeWidgetController();
      widget.initData();
      widget.sendAndUpdate().catch(() => undefined);
    } catch {
      // The widget copy must not break a load.
    }
  }

  private async loadPickedPlace(run: number): Promise<void> {
    runInAction(() => this.isLoadingData.set(true));
    try {
      await this.loadAt(run, this.appController.lat, this.appController.lng);
    } finally {
      this.endLoad(run);
    }
  }

  private async loadDevicePosition(run: number): Promise<void> {
    const granted = await this.checkGranted();
    if (!this.owns(run)) return;
    runInAction(() => this.isLocationGranted.set(granted));
    if (!(this.appController.isLocationServiceEnabled.get() && granted)) {
      this.onPressPermission();
      // An older load still running no longer owns the spinner: this one ends it.
      this.endLoad(run);
      return;
    }
    runInAction(() => this.isLoadingData.set(true));
    try {
      const position = await this.devicePosition();
      if (!this.owns(run)) return;
      if (!position) {
        this.loadFailed(run, true);
        return;
      }
      this.appController.currentPosition = position;
      await this.loadAt(run, position.latitude, position.longitude);
    } finally {
      this.endLoad(run);
    }
  }

  /** A fresh fix when one comes in time, else this run's last position, else none. */
  private async devicePosition(): Promise<GpsPosition | undefined> {
    return (await positionWithin(positionLimitMs)) ?? this.appController.currentPosition;
  }

  /**
   * The six requests side by side, each bounded so the spinner ends in time. A request that
   * fails keeps what is held (the weather stays on screen). Any failed read, an unreadable body
   * included, is a failure; only a marine answer without a single height means no sea here.
   */
  private async loadAt(run: number, lat: number | undefined, lng: number | undefined): Promise<void> {
    const weatherLoad = outcome(
      ApiService.getDataWeather(lat, lng, () => this.owns(run)).then((value) => {
        if (this.owns(run)) this.setAddress();
        return value;
      }),
    );
    const [weather, air, wave, wind, precipitation, snow] = await Promise.all([
      weatherLoad,
      outcome(ApiService.getDataAirUV(lat, lng)),
      outcome(ApiService.getDataWave(lat, lng)),
      outcome(ApiService.getDataWindSpeeds(lat, lng)),
      outcome(ApiService.getDataPrecipitation(lat, lng)),
      outcome(ApiService.getDataSnowFall(lat, lng)),
    ]);
    if (!this.owns(run)) return;
    runInAction(() => {
      if (weather.ok) this.weatherResponse.set(weather.value);
      if (air.ok) this.airResponse.set(air.value);
      if (wave.ok) this.waveResponse.set(wave.value);
    });
    if (wind.ok) this.windSpeeds = wind.value;
    if (precipitation.ok) this.precipitations = precipitation.value;
    if (snow.ok) this.snowFalls = snow.value;
    this.marineLoadFailed = !wave.ok;
    const failed = [weather, air, wave, wind, precipitation, snow].some((r) => !r.ok);
    this.loadFailed(run, failed, !weather.ok);
  }

  /** Notes how the load went; a failure says so once, whatever was kept. */
  private loadFailed(run: number, failed: boolean, forecastFailed = failed): void {
    if (!this.owns(run)) return;
    this.forecastLoadFailed = forecastFailed;
    this.failedUnderMeasureDialog = failed && this.measureDialogOpen;
    if (failed) this.toast('weatherLoadFailed');
  }

  /** A load writes only while it is the newest and the screen has not been left. */
  private owns(run: number): boolean {
    return run === this.loadRun && !this.released;
  }

  /** Only the newest load clears the spinner and sets the texts. */
  private endLoad(run: number): void {
    if (!this.owns(run)) return;
    runInAction(() => this.isLoadingData.set(false));
    this.setTemperatureTexts();
  }

  private async checkGranted(): Promise<boolean> {
    try {
      return (await locationService.get().checkPermission()) === LocationPermission.granted;
    } catch {
      return false;
    }
  }

  /** Pull-to-refresh: a new load, and the texts of what is held at once. */
  onRefresh(): void {
    void this.initData();
    this.setTemperatureTexts();
  }

  /** The outdoor and feels-like texts from the forecast held. */
  setTemperatureTexts(): void {
    const texts = temperatureTexts(this.weatherResponse.get().current);
    runInAction(() => {
      this.outdoorC.set(texts.outdoorC);
      this.outdoorF.set(texts.outdoorF);
      this.feelLikeC.set(texts.feelLikeC);
      this.feelLikeF.set(texts.feelLikeF);
    });
  }

  /** The picked place's own text when it is to be shown, else the device place's name. */
  setAddress(): void {
    const app = this.appController;
    const text =
      app.isHistoryLocation && app.isShowHistoryAddress
        ? (app.historyAddress ?? '')
        : app.currentAddress.get();
    runInAction(() => this.address.set(text));
  }

  // ---------------------------------------------------------------- location notice

  private get screenContext(): ScreenContext {
    return this.hasContext ? this.context : noContext;
  }

  /** The back press asks whether to leave; it never leaves the page by itself. */
  async askExit(): Promise<boolean> {
    await showAppDialog(
      this.screenContext,
      'Exit App?',
      'Do you want to exit the app?',
      () => Nav.back(),
      'Cancel',
      () => {
        Nav.back();
        exitApp();
      },
      'Exit',
      {
        widgetBody: PageKeys.view('exitDialogAd', {}),
        paddingButton: { paddingHorizontal: sp(35) },
        padding: { paddingTop: sp(20), paddingBottom: sp(20) },
        backgroundColor: palette.surfaceMuted,
      },
    );
    return false;
  }

  /** The permission banner asks again even while the notice's guard is still set. */
  onPressPermissionBanner(): void {
    this.isShowingPermissionDialog = false;
    this.onPressPermission();
  }

  onPressPermission(): void {
    if (this.isShowingPermissionDialog) return;
    this.isShowingPermissionDialog = true;
    const granted = this.isLocationGranted.get();
    void showAppDialog(
      this.screenContext,
      tr('notice'),
      tr(granted ? 'errorLocation01' : 'errorLocation02'),
      () => this.onPermissionConfirm(granted),
      tr(granted ? 'setting' : 'continues'),
      () => {
        this.isShowingPermissionDialog = false;
        Nav.back();
      },
      tr('close'),
      { widgetBody: PageKeys.view('ad', { slot: mainRoute.ads.permissionDialog }) },
    );
  }

  private onPermissionConfirm(granted: boolean): void {
    Nav.back();
    if (granted) {
      this.onPressSettingGPS();
      return;
    }
    const refused = () => runInAction(() => this.isLocationGranted.set(false));
    AppPermission.checkPermission(
      this.screenContext,
      tr('errorLocation02'),
      refused,
      () => {
        this.isShowingPermissionDialog = false;
        runInAction(() => this.isLocationGranted.set(true));
        void this.initData();
        this.setAddress();
        this.setTemperatureTexts();
      },
      refused,
      true,
    ).catch(() => undefined);
  }

  /** Opens the system location settings; no app-open ad on the way back from there. */
  onPressSettingGPS(): void {
    this.appController.isInterstitialShowing = true;
    locationService
      .get()
      .openLocationSettings()
      .catch(() => undefined);
  }

  showMeasureDialog(): void {
    this.measureDialogOpen = true;
    // The dialog closes itself, not whichever dialog is on top then.
    void showDialog((close) => PageKeys.view('measureDialog', { onClose: () => close() }), {
      barrierDismissible: false,
    }).then(() => {
      this.measureDialogOpen = false;
      if (!this.failedUnderMeasureDialog || this.released) return;
      this.failedUnderMeasureDialog = false;
      this.toast('weatherLoadFailed');
    });
  }

  // ---------------------------------------------------------------- pickers

  /**
   * Stores the chosen background, then closes the picker behind the interstitial. `close`
   * closes the picker's own route; without it the top page goes.
   */
  async changeBackground(index: number, close: () => void = () => Nav.back()): Promise<void> {
    const value = pictureIndex(index, backgroundCount);
    runInAction(() => this.currentIndexImageBackground.set(value));
    await PreferenceUtils.set(PreferenceKeys.indexImageBackground, value);
    showInterstitialAds(close);
  }

  async changeAmbrels(index: number, close: () => void = () => Nav.back()): Promise<void> {
    const value = pictureIndex(index, ambrelCount);
    debugLog(`Value: ${value}`);
    runInAction(() => this.currentIndexAmbrel.set(value));
    debugLog(`Value: ${value}`);
    await PreferenceUtils.set(PreferenceKeys.indexAmbrel, value);
    showInterstitialAds(close);
  }

  // ---------------------------------------------------------------- tiles

  private detailSource(): DetailSource {
    return {
      ...widgetSourceOf(this),
      address: this.address.get(),
      hour: clockService.get().now().getHours(),
      marineLoadFailed: this.marineLoadFailed,
    };
  }

  /** Tests the preconditions in order; the first that fails answers and ends the tap. */
  private passes(preconditions: readonly Precondition[]): boolean {
    for (const p of preconditions) {
      if (p === 'busy' && this.isLoadingData.get()) {
        this.toast('pleaseWait');
        return false;
      }
      if (
        p === 'location' &&
        !(this.appController.isLocationServiceEnabled.get() && this.isLocationGranted.get())
      ) {
        this.toast('errorLocation04');
        return false;
      }
      if (p === 'forecast' && this.weatherResponse.get().latitude === undefined) {
        if (this.forecastLoadFailed) this.toast('weatherLoadFailed');
        else this.onPressPermission();
        return false;
      }
    }
    return true;
  }

  private toast(key: StringKey): void {
    showToast(tr(key));
  }

  private ratingPrompt(): void {
    this.appController.openRatingAppOpenApp(this.screenContext).catch(() => undefined);
  }

  /** Every tap: event first, then the preconditions; a fault never leaves the handler. */
  private tap(event: string, preconditions: readonly Precondition[], act: () => void): void {
    try {
      firebaseService
        .get()
        .logEvent(event)
        .catch(() => undefined);
      if (!this.passes(preconditions)) return;
      act();
    } catch (error) {
      debugLog(`${event}: ${String(error)}`);
    }
  }

  private open<In>(event: string, preconditions: readonly Precondition[], link: DetailLink<In>): void {
    this.tap(event, preconditions, () => {
      const input = link.input(this.detailSource());
      this.ratingPrompt();
      navigate(() => Nav.toNamed(link.route, input));
    });
  }

  onPressWeatherForecast(): void {
    this.open('home_forecast', ['busy', 'location', 'forecast'], detailLinks.weatherForecast);
  }

  onPressAir(): void {
    this.open('home_aqi', ['location'], detailLinks.airQuality);
  }

  onPressUV(): void {
    this.open('home_uv', ['location', 'busy', 'forecast'], detailLinks.uvIndex);
  }

  onPressPollen(): void {
    this.open('home_snow_depth', ['busy', 'location'], detailLinks.pollen);
  }

  onPressVisibility(): void {
    this.open('home_visibility', ['location', 'busy', 'forecast'], detailLinks.visibility);
  }

  onPressWind(): void {
    this.open('home_wind', ['busy', 'location'], detailLinks.wind);
  }

  onPressWave(): void {
    this.open('home_wave', ['busy', 'location'], detailLinks.wave);
  }

  onPressSnowFall(): void {
    this.open('home_snow_fall', ['busy', 'location'], detailLinks.snowFall);
  }

  onPressPrecipitation(): void {
    this.open('home_precipitation', ['busy', 'location'], detailLinks.precipitation);
  }

  onPressSunTime(): void {
    this.open('home_sun_time', ['busy', 'location'], detailLinks.sunTime);
  }

  onPressCompass(): void {
    this.open('home_compass', [], detailLinks.compass);
  }

  onPressHumidity(): void {
    this.tap('home_humidity', ['location', 'busy', 'forecast'], () => {
      const s = this.detailSource();
      const page = PageKeys.page('humidity', { address: s.address, humidity: humidityAt(s) });
      this.ratingPrompt();
      navigate(() => Nav.push(page));
    });
  }

  onPressRadar(): void {
    this.tap('home_rada', ['location'], () => {
      this.ratingPrompt();
      showInterstitialAdsNoCapping(() => navigate(() => Nav.push(PageKeys.page('radar', {}))));
    });
  }

  onPressHomeWidget(): void {
    this.tap('home_homewidget', ['location', 'busy', 'forecast'], () => {
      const widget = homeWidgetController();
      widget.initData();
      widget.initAlign();
      showInterstitialAds(() => navigate(() => Nav.toNamed(homeWidgetRoute)));
    });
  }

  onPressAmbrels(): void {
    this.tap('home_ambrel', [], () => {
      this.ratingPrompt();
      navigate(() => Nav.push(PageKeys.page('ambrels', { fromMain: true })));
    });
  }

  onPressSetting(): void {
    this.tap('home_setting', [], () => {
      this.ratingPrompt();
      navigate(() => Nav.toNamed(settingRoute));
    });
  }

  onPressSearch(): void {
    this.tap('home_search', [], () => {
      const input = {
        indexImageBackground: this.currentIndexImageBackground.get(),
        indexAmbrel: this.currentIndexAmbrel.get(),
      };
      this.ratingPrompt();
      navigate(() => Nav.toNamed(searchAddressRoute, input));
    });
  }
}

appPeers.main = MainController;

/** How long the main screen waits for the device position before this run's last one stands in. */
export const positionLimitMs = 8_000;

type Outcome<T> = { ok: true; value: T } | { ok: false };

/**
 * A request's result within the chain's limit. No answer, a failed request, a body that does not
 * parse (HTML, an empty body) or a time-out is a failure.
 */
async function outcome<T>(work: Promise<T | undefined>): Promise<Outcome<T>> {
  const failed: Outcome<T> = { ok: false };
  const answered = work.then(
    (value): Outcome<T> => (value === undefined ? failed : { ok: true, value }),
    () => failed,
  );
  return withTimeout(answered, loadLimitMs, failed);
}

/** Starts a navigation whose promise settles when the page is left; a failure only logs. */
function navigate(go: () => Promise<unknown>): void {
  try {
    go().catch((error: unknown) => debugLog(`navigation: ${String(error)}`));
  } catch (error) {
    debugLog(`navigation: ${String(error)}`);
  }
}
