import { observable, runInAction } from 'mobx';
import { showInterstitialAds } from '@/ads/inter_ads';
import { DatabaseService } from '@/data/database_service';
import { HistoryLocation } from '@/data/history_location';
import { defaultPlace } from '@/util/default_place';
import type { LocationResponse, Results } from '@/domain/model/location_response';
import type { WaveResponse } from '@/domain/model/wave_response';
import type { WeatherResponse } from '@/domain/model/weather_response';
import { ApiService, withinLoadLimit } from '@/domain/service/api_service';
import { AppController } from '@/presentation/app/app_controller';
import { BaseController } from '@/presentation/base/base_controller';
import { Nav } from '@/presentation/navigation/navigation';
import { Registry } from '@/presentation/navigation/registry';
import { mainRoute } from '@/presentation/screen/main/main_route';
import { tr } from '@/res/string/translator';
import { hideKeyboard, showToast } from '@/util/app_util';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { PlaceFieldService, type PlacePrediction } from './place_field_service';
import { placeAnswered } from './place_status';
import { searchAddressRoute } from './search_address_route';
import { debugLog } from '@/util/console_logger';

/** A coordinate text as a number; `fallback` when it is absent or not a number. */
function parseCoordinate(value: string | undefined, fallback: number): number {
  // Blank text needs its own check, because Number('') is 0 and would pass as a real coordinate.
  // '35.68' gives 35.68, while 'abc' gives NaN and so the fallback.
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** `list` with `entry` at the end and no other entry of the same address. */
export function withNewest(list: readonly HistoryLocation[], entry: HistoryLocation): HistoryLocation[] {
  // With [Tokyo, Paris] and a new Tokyo the result is [Paris, Tokyo]: the old entry goes, even if
  // its coordinates differ. The given list is left untouched.
  return [...list.filter((h) => h.address !== entry.address), entry];
}

/** A load that fails or takes too long is no data: the choice still reaches the main screen. */
function orNothing<T>(load: Promise<T | undefined>, what: string): Promise<T | undefined> {
  // The catch sits inside the limit, so a rejection has already become undefined when the limit
  // sees it, and one that comes after the limit is still handled.
  return withinLoadLimit(
    load.catch((e: unknown) => {
      debugLog(`${what} failed: ${String(e)}`);
      return undefined;
    }),
  );
}

/**
 * The forecast and the sea of a place, side by side. `namesDevicePlace` says whether the
 * forecast load may still name the device place when its geocode lands.
 */
function placeAnswers(
  lat: number | undefined,
  lng: number | undefined,
  namesDevicePlace: () => boolean = () => true,
): Promise<[WeatherResponse | undefined, WaveResponse | undefined]> {
  return Promise.all([
    orNothing(ApiService.getDataWeather(lat, lng, namesDevicePlace), 'forecast'),
    orNothing(ApiService.getDataWave(lat, lng), 'marine'),
  ]);
}

/** The first place of a text search, "none" when it found nothing, "failed" when it could not search. */
function firstPlace(answer: LocationResponse | undefined): Results | 'none' | 'failed' {
  if (answer === undefined || !placeAnswered(answer.status)) return 'failed';
  const first = answer.status === 'OK' ? answer.results?.[0] : undefined;
  return first ?? 'none';
}

export class SearchAddressController extends BaseController {
  /** How long the typed text must stay unchanged before the suggestions are asked for. */
  static suggestDelayMs = 600;

  /**
   * Shallow: the array reports added, removed and replaced entries, not changes to the fields of
   * an entry.
   */
  readonly listHistory = observable.array<HistoryLocation>([], { deep: false });
  readonly appController: AppController = Registry.find(AppController);
  readonly databaseService = DatabaseService.instance;
  /** The place field's text. */
  readonly text = observable.box('');
  readonly suggestions = observable.array<PlacePrediction>([], { deep: false });
  /** The "Loading data..." layers of the history tap and the suggestion path. */
  readonly isShowOverlay = observable.box(false);

  private args = searchAddressRoute.read(undefined);
  private suggestTimer: ReturnType<typeof setTimeout> | undefined;
  private suggestRequest = 0;
  /** Counts the place choices made; only the newest may open the main screen. */
  private choice = 0;
  private closed = false;

  override onInit(): void {
    this.args = searchAddressRoute.read(Nav.arguments());
    void this.loadHistory();
  }

  override onClose(): void {
    // Clearing the timer stops a request that has not started; the flag discards the answer of one
    // already under way.
    this.closed = true;
    clearTimeout(this.suggestTimer);
  }

  private async loadHistory(): Promise<void> {
    try {
      const rows = await this.databaseService.getAll();
      runInAction(() => this.listHistory.replace(rows));
    } catch (e) {
      // The search works without its history; the rows come back on the next open.
      debugLog(`history failed: ${String(e)}`);
    }
  }

  /** The field's text changed: suggestions once it has stayed so for a moment. */
  onChangeText(value: string): void {
    runInAction(() => this.text.set(value));
    clearTimeout(this.suggestTimer);
    // Raised before the blank check, so emptying the field also outdates a request still running;
    // otherwise its answer would refill the list just cleared.
    const request = ++this.suggestRequest;
    if (value.trim() === '') {
      runInAction(() => this.suggestions.clear());
      return;
    }
    this.suggestTimer = setTimeout(
      () => void this.loadSuggestions(value, request),
      SearchAddressController.suggestDelayMs,
    );
  }

  private async loadSuggestions(value: string, request: number): Promise<void> {
    let found: PlacePrediction[] | 'failed';
    try {
      found = await PlaceFieldService.predictions(value);
    } catch (e) {
      debugLog(`suggestions failed: ${String(e)}`);
      found = 'failed';
    }
    // A later keystroke has asked again: this answer is stale, its failure too.
    if (this.closed || request !== this.suggestRequest) return;
    if (found === 'failed') {
      // The list shown so far stays; an empty one would read as "no such place".
      showToast(tr('searchFailed'));
      return;
    }
    runInAction(() => this.suggestions.replace(found));
  }

  private closeSuggestions(): void {
    clearTimeout(this.suggestTimer);
    // clearTimeout cannot recall a request already sent; the raised number makes its answer stale,
    // so the card does not reopen after a choice.
    this.suggestRequest++;
    runInAction(() => this.suggestions.clear());
  }

  /** The field's keyboard action. */
  searchLocation(text: string): void {
    hideKeyboard();
    this.closeSuggestions();
    void this.runSearch(text);
  }

  /** Starts a choice: every earlier one still loading is stale from now on. */
  private newChoice(): number {
    return ++this.choice;
  }

  /** The choice is still the newest and the page is still open. */
  private isCurrent(choice: number): boolean {
    return choice === this.choice && !this.closed;
  }

  async runSearch(text: string): Promise<void> {
    const choice = this.newChoice();
    const answer = await orNothing(ApiService.getLocation(text), 'place search');
    if (!this.isCurrent(choice)) return;
    const first = firstPlace(answer);
    if (first === 'failed') {
      showToast(tr('searchFailed'));
      return;
    }
    const location = first === 'none' ? undefined : first.geometry?.location;
    // Without coordinates there is no place to show: the default point would be a wrong one.
    if (first === 'none' || location?.lat === undefined || location.lng === undefined) {
      showToast(tr('notFound'));
      return;
    }
    const address = first.formattedAddress;
    const { lat, lng } = location;
    const entry = new HistoryLocation(address, lat, lng);
    runInAction(() => this.listHistory.replace(withNewest(this.listHistory, entry)));
    await this.saveHistory(entry);
    // The text search never names the device place, and sets the picked place only once it is
    // sure to open it: a newer search submitted meanwhile takes over.
    const [weather, wave] = await placeAnswers(lat, lng, () => false);
    if (!this.isCurrent(choice)) return;
    const app = this.appController;
    app.isHistoryLocation = true;
    app.lat = lat;
    app.lng = lng;
    app.historyAddress = address;
    app.isShowHistoryAddress = true;
    this.choiceLines();
    this.openMain(weather, wave);
  }

  async onPressItem(index: number): Promise<void> {
    const entry = this.listHistory[index];
    if (!entry) return;
    this.newChoice();
    runInAction(() => this.isShowOverlay.set(true));
    try {
      const [weather, wave] = await placeAnswers(entry.lat, entry.lng);
      const app = this.appController;
      app.isHistoryLocation = true;
      app.isShowHistoryAddress = true;
      app.lat = entry.lat;
      app.lng = entry.lng;
      app.historyAddress = entry.address;
      await this.savePlace(
        app.historyAddress ?? '',
        app.lat ?? defaultPlace.latitude,
        app.lng ?? defaultPlace.longitude,
      );
      this.choiceLines();
      runInAction(() => this.isShowOverlay.set(false));
      showInterstitialAds(() => this.openMain(weather, wave));
    } finally {
      runInAction(() => this.isShowOverlay.set(false));
    }
  }

  /** A suggestion was picked: its details give the coordinates, then the place opens. */
  async onPressSuggestion(prediction: PlacePrediction): Promise<void> {
    this.closeSuggestions();
    const choice = this.newChoice();
    const description = prediction.description ?? '';
    this.appController.setCurrentAddress(description);
    let found: PlacePrediction | 'none' | 'failed';
    try {
      found = await PlaceFieldService.withCoordinates(prediction);
    } catch (e) {
      debugLog(`place details failed: ${String(e)}`);
      found = 'failed';
    }
    if (!this.isCurrent(choice)) return;
    if (found === 'none' || found === 'failed') {
      showToast(tr(found === 'failed' ? 'searchFailed' : 'notFound'));
      return;
    }
    debugLog(`Lat location: ${found.lat}`);
    debugLog(`Lng location: ${found.lng}`);
    this.appController.isShowHistoryAddress = false;
    await this.savePlace(
      description,
      parseCoordinate(found.lat, defaultPlace.latitude),
      parseCoordinate(found.lng, defaultPlace.longitude),
    );
    await this.onPressItemFind(found);
  }

  async onPressItemFind(prediction: PlacePrediction): Promise<void> {
    hideKeyboard();
    const app = this.appController;
    app.isHistoryLocation = true;
    runInAction(() => this.isShowOverlay.set(true));
    try {
      app.setCurrentAddress(prediction.description ?? tr('notFound'));
      app.lat = parseCoordinate(prediction.lat, 20);
      app.lng = parseCoordinate(prediction.lng, 105);
      const [weather, wave] = await placeAnswers(app.lat, app.lng);
      // The row takes the address from the app state set above, so the history and the main page
      // show the same text.
      await this.saveHistory(new HistoryLocation(app.currentAddress.get(), app.lat, app.lng));
      runInAction(() => this.isShowOverlay.set(false));
      this.openMain(weather, wave);
    } finally {
      runInAction(() => this.isShowOverlay.set(false));
    }
  }

  async onPressCurrentLocation(): Promise<void> {
    this.newChoice();
    this.showLoading();
    try {
      await PreferenceUtils.set(PreferenceKeys.isCurrentLocation, true);
      const app = this.appController;
      const position = app.currentPosition;
      // Before the load: the forecast names the place it loads only while no picked place is in
      // use, and without a position that is the default place, which is named as any other.
      app.isHistoryLocation = false;
      const [weather, wave] = await placeAnswers(position?.latitude, position?.longitude);
      // The new main route's binding registers its own controller.
      this.openMain(weather, wave);
    } finally {
      this.hideLoading();
    }
  }

  /** The four place preferences, written together. */
  private async savePlace(address: string, lat: number, lng: number): Promise<void> {
    await Promise.all([
      PreferenceUtils.set(PreferenceKeys.isCurrentLocation, false),
      PreferenceUtils.set(PreferenceKeys.historyAddress, address),
      PreferenceUtils.set(PreferenceKeys.historyLat, lat),
      PreferenceUtils.set(PreferenceKeys.historyLng, lng),
    ]);
  }

  private async saveHistory(entry: HistoryLocation): Promise<void> {
    // The error ends here, so callers can await the insert without guarding it and still reach the
    // main page.
    try {
      await this.databaseService.insert(entry);
    } catch (e) {
      // The place is still shown; only its history row is missing.
      debugLog(`history insert failed: ${String(e)}`);
    }
  }

  private choiceLines(): void {
    const app = this.appController;
    debugLog(`is search: ${app.isHistoryLocation ? 'True' : 'False'}`);
    debugLog(`address: ${app.historyAddress}`);
    debugLog(`lat: ${app.lat}`);
    debugLog(`lng: ${app.lng}`);
  }

  private openMain(weather: WeatherResponse | undefined, wave: WaveResponse | undefined): void {
    const args = {
      weatherResponse: weather,
      waveResponse: wave,
      indexImageBackground: this.args.indexImageBackground,
      indexAmbrel: this.args.indexAmbrel,
    };
    Nav.offAllNamed(mainRoute, args).catch((e: unknown) => debugLog(`navigation: ${String(e)}`));
  }
}
