import { observable, runInAction, type IObservableValue } from 'mobx';
import { AirResponse } from '@/domain/model/air_response';
import { WaveResponse } from '@/domain/model/wave_response';
import { WeatherResponse } from '@/domain/model/weather_response';
import { widgetSourceOf } from '@/domain/model/widget_source';
import { clockService } from '@/platform/clock/clock';
import { firebaseService } from '@/platform/firebase/firebase';
import { homeWidgetService, type HomeWidgetService } from '@/platform/home_widget/home_widget';
import { AppController } from '@/presentation/app/app_controller';
import { BaseController } from '@/presentation/base/base_controller';
import { widgetProviders } from '@/platform/home_widget/widget_providers';
import { appPeers, findMainController } from '@/presentation/app/app_peers';
import { Nav } from '@/presentation/navigation/navigation';
import { Registry } from '@/presentation/navigation/registry';
import { Translator, tr } from '@/res/string/translator';
import { showToast } from '@/util/app_util';
import { indexTitleKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { WidgetCarouselController } from './carousel_controller';
import {
  backgroundCategory,
  currentEntries,
  dayTexts,
  kindNameKeys,
  lineTexts,
  type StoredValue,
} from './home_widget_data';
import {
  changeUnitTemperature,
  interactiveCallback,
  widgetLinkCallback,
} from '@/platform/home_widget/unit_toggle';
import type { WidgetLink } from '@/platform/home_widget/widget_link';
import { debugLog } from '@/util/console_logger';

const offeredKinds = [0, 1, 2, 3, 4, 5];

/** One choice of a widget's data line: the kind (0 to 7) and its translated name. */
export interface WidgetKindItem {
  value: number;
  label: string;
}

/** Carousel pages of the styles that show the four data lines (styles 2, 5 and 6). */
export const fourLinePages: readonly number[] = [1, 4, 5];

export const pageCount = 6;

type Text = IObservableValue<string>;
type Int = IObservableValue<number>;

/** The fields of one widget line. */
export interface LineFields {
  kind: Int;
  title: Text;
  value: Text;
  unit: Text;
  arrowTurns: Int;
}

/** The four fields of one forecast day. */
export interface DayFields {
  title: Text;
  index: Int;
  min: Text;
  max: Text;
}

type Four<T> = readonly [T, T, T, T];

function four<T>(make: (index: 0 | 1 | 2 | 3) => T): Four<T> {
  return [make(0), make(1), make(2), make(3)];
}

/** What the lines show before the kinds are read: the names of kinds 0 to 3. */
const defaultLineTitles: Four<string> = ['Air quality', 'UV index', 'Humidity', 'Visibility'];

const text = (v: string) => observable.box(v);
const int = (v: number) => observable.box(v);

function kindTitles(): string[] {
  return kindNameKeys.map((key) => tr(key));
}

/**
 * The home-screen widgets' data and the widget-style screen's state. One instance serves every
 * caller and outlives the screen; it copies the main screen's data and saves it for the widgets.
 */
export class HomeWidgetController extends BaseController {
  readonly cityName = text('Washington DC');
  // The previews show a fixed sample of the current conditions.
  readonly previewTemperature = text('--\u2103');
  readonly previewMin = text('24\u2103');
  readonly previewMax = text('32\u2103');
  readonly previewWeatherIndex = int(0);
  readonly previewIsDay = observable.box(true);

  /** The four data lines, 1 to 4 at indexes 0 to 3; line n starts on kind n - 1. */
  readonly lines: Four<LineFields> = four((i) => ({
    kind: int(i),
    title: text(defaultLineTitles[i]),
    value: text('--'),
    unit: text('--'),
    arrowTurns: int(0),
  }));

  /** The four forecast days, today first. */
  readonly days: Four<DayFields> = four(() => ({
    title: text('TODAY'),
    index: int(0),
    min: text('24\u2103'),
    max: text('24\u2103'),
  }));

  readonly carouselController = new WidgetCarouselController(pageCount);
  readonly currentPage = int(0);

  readonly weatherResponse = observable.box<WeatherResponse>(new WeatherResponse(), { deep: false });
  readonly airResponse = observable.box<AirResponse>(new AirResponse(), { deep: false });
  readonly waveResponse = observable.box<WaveResponse>(new WaveResponse(), { deep: false });
  windSpeeds: readonly (number | null)[] = [];
  precipitations: readonly (number | null)[] = [];
  snowFalls: readonly (number | null)[] = [];

  /** Names of the data kinds 0 to 7 in the current language; replaced on a language change. */
  listTitle: readonly string[];
  readonly listDropdownItem: IObservableValue<readonly WidgetKindItem[]>;

  /** The last Apply's check. */
  isValid = true;
  /** The four chosen kinds differ: only then are the line entries saved. */
  isValid4Line = true;

  readonly isStyle1Left = observable.box(false);
  readonly isStyle1Center = observable.box(true);
  readonly isStyle2Left = observable.box(false);
  readonly isStyle2Center = observable.box(true);

  indexBackground = 0;

  private applying = false;

  constructor() {
    super();
    this.listTitle = kindTitles();
    this.listDropdownItem = observable.box<readonly WidgetKindItem[]>(
      this.listTitle.map((label, value) => ({ value, label })),
      { deep: false },
    );
    // Without the main screen's controller there is nothing to copy: creation fails, to be tried again.
    findMainController();
    this.carouselController.onPageChanged = (page) => this.onPageChanged(page);
  }

  override onInit(): void {
    this.initData();
    const store = homeWidgetService.get();
    try {
      store.registerInteractivityCallback(widgetLinkCallback(store)).catch(() => undefined);
    } catch {
      // The toggle is registered at start as well; the widgets' data does not depend on it.
    }
  }

  override onClose(): void {
    this.carouselController.dispose();
  }

  // ---------------------------------------------------------------- data

  /** Copies the main screen's data and recomputes every line; never fails. */
  initData(): void {
    try {
      const main = findMainController();
      runInAction(() => {
        this.weatherResponse.set(main.weatherResponse.get());
        this.waveResponse.set(main.waveResponse.get());
        this.airResponse.set(main.airResponse.get());
      });
      this.windSpeeds = main.windSpeeds;
      this.precipitations = main.precipitations;
      this.snowFalls = main.snowFalls;
      runInAction(() => this.cityName.set(main.address.get()));
      this.getData();
    } catch (error) {
      // No main screen (or its data cannot be read): what was copied before stays.
      debugLog(`home widget data: ${String(error)}`);
    }
  }

  /** The kind stored for line 1 to 4, or the line's default. */
  private storedKind(line: number): number {
    const key = indexTitleKeys[line - 1];
    return key ? PreferenceUtils.get(key) : line - 1;
  }

  /** Reads the chosen kinds and recomputes the lines, the four days and the background. */
  getData(): void {
    const lines = this.lines;
    const kinds = lines.map((_, i) => this.storedKind(i + 1));
    runInAction(() => {
      lines.forEach((line, i) => {
        const kind = kinds[i] ?? i;
        line.kind.set(kind);
        const title = this.listTitle[kind];
        // A kind the widgets do not know keeps the line as it was.
        if (title !== undefined) line.title.set(title);
      });
    });
    lines.forEach((line, i) => this.getFullData(kinds[i] ?? i, line.value, line.unit));
    const today = clockService.get().now();
    const daily = this.weatherResponse.get().daily;
    const language = this.language();
    runInAction(() => {
      this.days.forEach((fields, day) => {
        const d = dayTexts(day, daily, today, language);
        fields.title.set(d.title);
        fields.index.set(d.weatherIndex);
        fields.min.set(d.min);
        fields.max.set(d.max);
      });
    });
    this.indexBackground = backgroundCategory(this.weatherResponse.get());
  }

  /** The value and unit of `kind` at the device's hour, into the given fields. */
  getFullData(kind: number, value: Text, unit: Text): void {
    const texts = lineTexts(kind, widgetSourceOf(this), clockService.get().now().getHours());
    if (!texts) return;
    runInAction(() => {
      value.set(texts.value);
      unit.set(texts.unit);
    });
  }

  private language(): string {
    const locale = Registry.isRegistered(AppController)
      ? Registry.find(AppController).currentLocale
      : Translator.locale;
    return locale?.languageCode ?? 'en';
  }

  /** True when the four lines show four different kinds. */
  validateData4Line(): boolean {
    const kinds = this.lines.map((l) => l.kind.get());
    for (let a = 0; a < kinds.length; a++) {
      for (let b = a + 1; b < kinds.length; b++) if (kinds[a] === kinds[b]) return false;
    }
    return true;
  }

  /** The Apply check: the styles with four lines need four different kinds. */
  validateData(): boolean {
    if (!fourLinePages.includes(this.currentPage.get())) return true;
    if (this.validateData4Line()) return true;
    showToast(tr('errorSameTitle'));
    return false;
  }

  /** One refresh of the widgets: recompute, save, redraw. Never rejects; nothing reaches the user. */
  async sendAndUpdate(): Promise<void> {
    this.initData();
    try {
      this.isValid4Line = this.validateData4Line();
      this.getData();
      await this.sendData();
      await this.updateWidgets();
    } catch (error) {
      debugLog(`home widget refresh: ${String(error)}`);
    }
  }

  /** Hands every entry to the store, then waits for all the answers. */
  async sendData(): Promise<void> {
    const store = homeWidgetService.get();
    const answers: Promise<boolean>[] = [];
    try {
      const save = (key: string, value: StoredValue) => answers.push(store.saveWidgetData(key, value));
      for (const [key, value] of currentEntries(
        this.weatherResponse.get(),
        this.indexBackground,
        this.cityName.get(),
      )) {
        save(key, value);
      }
      const lines = this.lines;
      if (this.isValid4Line) {
        lines.forEach((l, i) => save(`title_line_${i + 1}`, l.title.get()));
        lines.forEach((l, i) => save(`value_line${i + 1}`, l.value.get()));
        lines.forEach((l, i) => save(`unit_line${i + 1}`, l.unit.get()));
      }
      const days = this.days;
      days.forEach((d, i) => save(`title_weather_${i + 1}`, d.title.get()));
      days.forEach((d, i) => save(`index_weather_${i + 1}`, d.index.get()));
      days.forEach((d, i) => save(`min_temperature_${i + 1}`, d.min.get()));
      days.forEach((d, i) => save(`max_temperature_${i + 1}`, d.max.get()));
    } catch (error) {
      debugLog(`Error Sending Data. ${String(error)}`);
      // What was handed over may still fail; that must not surface as an unhandled rejection.
      for (const answer of answers) answer.catch(() => undefined);
      return;
    }
    await Promise.all(answers);
  }

  /** Asks all six providers to redraw at once. */
  async updateWidgets(): Promise<void> {
    const store = homeWidgetService.get();
    const answers: Promise<boolean>[] = [];
    try {
      for (const name of widgetProviders) answers.push(store.updateWidget(name));
    } catch (error) {
      debugLog(`Error Updating Widget. ${String(error)}`);
      for (const answer of answers) answer.catch(() => undefined);
      return;
    }
    await Promise.all(answers);
  }

  // ---------------------------------------------------------------- unit toggle

  /** The widgets' background callback: flips the stored temperatures on a unit-toggle link. */
  static interactiveCallback(
    link: WidgetLink | undefined,
    store: HomeWidgetService = homeWidgetService.get(),
  ): Promise<void> {
    return interactiveCallback(link, store);
  }

  static changeUnitTemperature(
    key: string,
    store: HomeWidgetService = homeWidgetService.get(),
  ): Promise<void> {
    return changeUnitTemperature(key, store);
  }

  // ---------------------------------------------------------------- widget-style screen

  /** Placement of previews 1 and 2 for the carousel page on view. */
  checkAlign(page: number): void {
    const style1: [boolean, boolean] =
      page === 1 ? [false, false] : page === 5 ? [true, false] : [false, true];
    const style2: [boolean, boolean] =
      page === 0 ? [true, false] : page === 2 ? [false, false] : [false, true];
    runInAction(() => {
      this.isStyle1Left.set(style1[0]);
      this.isStyle1Center.set(style1[1]);
      this.isStyle2Left.set(style2[0]);
      this.isStyle2Center.set(style2[1]);
    });
  }

  /** The language changed: the kind titles are kept texts, and the widgets show them too. */
  onLocaleChanged(): void {
    this.listTitle = kindTitles();
    const titles = this.listTitle;
    runInAction(() => this.listDropdownItem.set(titles.map((label, value) => ({ value, label }))));
    this.sendAndUpdate().catch(() => undefined);
  }

  /** The screen opens: the carousel starts again at page 0, as this controller outlives the screen. */
  onOpen(): void {
    this.carouselController.reset();
    // The dots and the chooser follow the page, which a system back on a later page left behind.
    this.onPageChanged(0);
  }

  initAlign(): void {
    this.checkAlign(0);
  }

  onPageChanged(page: number): void {
    runInAction(() => this.currentPage.set(page));
    this.checkAlign(page);
  }

  /** The kinds the chooser's menu offers: visibility and wave are not. */
  menuItems(): readonly WidgetKindItem[] {
    return this.listDropdownItem.get().filter((item) => offeredKinds.includes(item.value));
  }

  /**
   * Line `line`'s chooser tapped: its arrow turns while `showMenu` offers the kinds from the
   * line's current one, then the pick (none when dismissed) is kept.
   */
  async onPressChoose(
    line: number,
    showMenu: (current: number) => Promise<number | undefined>,
  ): Promise<void> {
    const fields = this.lines[line - 1];
    if (!fields) return;
    this.onMenuOpen(line, true);
    const picked = await showMenu(fields.kind.get());
    this.onMenuOpen(line, false);
    if (picked !== undefined) await this.chooseKind(line, picked);
  }

  /** The line chooser's menu opened (true) or closed. */
  onMenuOpen(line: number, open: boolean): void {
    const fields = this.lines[line - 1];
    if (fields) runInAction(() => fields.arrowTurns.set(open ? -0.5 : 0));
  }

  /** Kind `kind` picked for line `line` (1 to 4): stored, and every line recomputed. */
  async chooseKind(line: number, kind: number): Promise<void> {
    const fields = this.lines[line - 1];
    if (!fields) return;
    runInAction(() => {
      fields.arrowTurns.set(0);
      fields.kind.set(kind);
    });
    try {
      const key = indexTitleKeys[line - 1];
      if (key) await PreferenceUtils.set(key, kind);
    } catch (error) {
      // The pick still shows; it is stored again at the next pick.
      debugLog(`home widget kind: ${String(error)}`);
    }
    try {
      this.getData();
    } catch (error) {
      debugLog(`home widget data: ${String(error)}`);
    }
    const title = this.listTitle[kind];
    if (title !== undefined) runInAction(() => fields.title.set(title));
  }

  /**
   * Apply: a style with four lines needs four different kinds; then the style is pinned and the
   * widgets refreshed. A second tap while one Apply runs is ignored, so a double tap pins once.
   */
  async onPressApply(): Promise<void> {
    if (this.applying) return;
    this.applying = true;
    try {
      const page = this.currentPage.get();
      try {
        firebaseService
          .get()
          .logEvent(`homewidget_apply_style_${page}`)
          .catch(() => undefined);
      } catch {
        // The event is a side matter: Apply goes on without it.
      }
      this.isValid = this.validateData();
      if (!this.isValid) return;
      const widgets = homeWidgetService.get();
      let prompted = false;
      try {
        await widgets.requestPinWidget(`HomeWidgetProvider${page + 1}`);
        prompted = widgets.pinShowsPrompt;
      } catch (error) {
        // A launcher that cannot pin still gets the data for the widgets already placed.
        debugLog(`pin widget: ${String(error)}`);
      }
      await this.sendAndUpdate();
      // Without the launcher's prompt nothing else tells the user that Apply did its work.
      if (!prompted) showToast(tr('widgetSaved'));
    } finally {
      this.applying = false;
    }
  }

  onPressPrevious(): void {
    this.carouselController.previousPage();
  }

  onPressNext(): void {
    this.carouselController.nextPage();
  }

  onPressBack(): void {
    runInAction(() => this.currentPage.set(0));
    Nav.back();
  }
}

appPeers.homeWidget = HomeWidgetController;
