/*
 * Drives the main screen through its route with faked platform services and stubbed weather
 * requests, and checks what the user reads and taps. The tests open it through openMain, which
 * seeds preferences, stubs the six requests, renders and then lets pending promises settle;
 * overrides go in through its options. Expected temperatures follow from two fixed inputs: the
 * forecast of 21.3 and -0.04 °C, and a battery reading of 30 with a pinned random draw. Tests that
 * wait out the measurement switch to fake timers only after opening the screen. The teardown
 * closes dialogs and undoes spies, since both outlive a single test.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { runInAction } from 'mobx';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Current, Hourly, WeatherResponse } from '@/domain/model/weather_response';
import { ApiService } from '@/domain/service/api_service';
import { LocationPermission } from '@/platform/location/location';
import { AppController, TemperatureType } from '@/presentation/app/app_controller';
import { closeTopDialog } from '@/presentation/navigation/dialogs';
import { englishStrings } from '@/res/string/en_us_strings';
import { germanStrings } from '@/res/string/de_de_strings';
import { AppPage } from '@/presentation/router/app_page';
import { Nav } from '@/presentation/navigation/navigation';
import { Registry } from '@/presentation/navigation/registry';
import { renderScreen, resetScreens, withBareMap, type ScreenFakes } from '@/test_support/render_screen';
import { mainRoute } from './main_route';
import * as safeArea from '@/presentation/widget/safe_area';
import { sp } from '@/util/size';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { MainController } from './main_controller';

// The widget copy is the home-widget screen's business; here it only has to be there.
jest.mock('@/presentation/screen/home_widget/home_widget_controller', () =>
  jest.requireActual('@/test_support/home_widget_controller_stub'),
);

function Below() {
  return <View testID="below" />;
}

const int = (v: number) => JSON.stringify({ t: 'int', v });
const batteryChannel = 'ambrel/battery_temperature';

/**
 * The latitude matters: the controller takes a response without one as no forecast and stops the
 * tiles that need it. All 24 hours carry 55, so the humidity does not depend on the hour at which
 * the test runs.
 */
function forecast(): WeatherResponse {
  return new WeatherResponse({
    latitude: 48.85,
    longitude: 2.35,
    current: new Current({ temperature2m: 21.3, apparentTemperature: -0.04 }),
    hourly: new Hourly({ relativeHumidity2m: Array.from({ length: 24 }, () => 55) }),
  });
}

/** The main route over the fakes, with the services answering `weather`. */
async function openMain(
  options: {
    weather?: WeatherResponse;
    measured?: number;
    args?: Record<string, unknown>;
    below?: boolean;
    arrange?: (fakes: ScreenFakes) => void;
  } = {},
) {
  jest.spyOn(ApiService, 'getDataWeather').mockResolvedValue(options.weather ?? forecast());
  // An undefined answer counts as a failed request, so the air and wave values already held stay
  // and the load reports a failure. The empty lists below count as answers, and the forecast is
  // applied regardless of the other requests.
  jest.spyOn(ApiService, 'getDataAirUV').mockResolvedValue(undefined);
  jest.spyOn(ApiService, 'getDataWave').mockResolvedValue(undefined);
  jest.spyOn(ApiService, 'getDataWindSpeeds').mockResolvedValue([]);
  jest.spyOn(ApiService, 'getDataPrecipitation').mockResolvedValue([]);
  jest.spyOn(ApiService, 'getDataSnowFall').mockResolvedValue([]);
  // Three measurements started: the dialog does not open by itself.
  const preferences = { [PreferenceKeys.cntMeasureDialog.name]: int(options.measured ?? 3) };
  let fakes: ScreenFakes | undefined;
  // With `below`, the main screen lies over another page, so a stray pop would show.
  const rendered = await renderScreen(options.below ? '/below' : '/main_screen', {
    preferences,
    args: options.args,
    pages: [...AppPage.pages, { name: '/below', page: () => Below }],
    arrange: (f) => {
      fakes = f;
      f.methodChannel.setMockMethodCallHandler(batteryChannel, () => 30);
      // Runs after the default battery handler is set, so a test's own arrangement can replace it,
      // and before the screen's first load is checked.
      options.arrange?.(f);
    },
  });
  // The navigation promise settles only when the page is left, so it is dropped with void;
  // awaiting it here would hang the test.
  if (options.below) await act(async () => void Nav.toNamed(withBareMap(mainRoute), options.args));
  await settle();
  return { ...rendered, fakes: fakes as ScreenFakes, c: rendered.controller(MainController) };
}

/**
 * Gives chained promises five microtask turns inside act, so the state they set is rendered. It
 * advances no timer: a test with a timed wait must move the fake clock first and settle
 * afterwards.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Works only for a text node whose child is one string; the cast does not check that.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

beforeEach(() => {
  // The estimate is the reading less 3 to 6 degrees: the top of the draw takes 3 off.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
});

afterEach(() => {
  // Dialogs live above every route: a test that leaves one open must not hand it on.
  while (closeTopDialog()) {
    // each pass closes the top one
  }
  // Some tests install fake timers, and openMain spies on the shared ApiService; left in place,
  // both would carry over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetScreens();
});

describe('the main screen', () => {
  test('the slots follow the unit; the feels-like line always shows both', async () => {
    await openMain();
    expect(text('main_outdoor')).toBe('70.3°F');
    // Rounding -0.04 to one decimal must give 0.0 without a minus sign. Fahrenheit is worked out
    // from the unrounded value: -0.04 × 1.8 + 32 = 31.928, shown as 31.9.
    expect(text('main_feel_like')).toBe('0.0℃/31.9°F');
    // As the settings page's unit row does.
    await act(async () =>
      runInAction(() => Registry.find(AppController).temperatureType.set(TemperatureType.c)),
    );
    expect(text('main_outdoor')).toBe('21.3℃');
    expect(text('main_feel_like')).toBe('0.0℃/31.9°F');
  });

  test('the digital gauge alone carries the outdoor reading in both units', async () => {
    const { c } = await openMain({ args: { index_ambrel: 3 } });
    expect(screen.getByTestId('main_gauge_reading')).toBeTruthy();
    expect(screen.getByText('21.3℃')).toBeTruthy();
    await act(async () => runInAction(() => c.currentIndexAmbrel.set(2)));
    expect(screen.queryByTestId('main_gauge_reading')).toBeNull();
  });

  test('location service off and permission missing: both banners, the service first', async () => {
    await openMain({
      arrange: (f) => {
        f.location.serviceEnabled = false;
        f.location.permissionStatuses = [LocationPermission.denied];
      },
    });
    // Matches come back in tree order, so comparing the list of ids also checks which banner
    // stands first.
    const banners = screen.getAllByTestId(/^main_\w+_banner$/);
    expect(banners.map((n) => n.props.testID as string)).toEqual([
      'main_gps_banner',
      'main_permission_banner',
    ]);
    expect(screen.getByText('Allow')).toBeTruthy();
  });

  test('under system bars the banner keeps the status bar clear and the page ends above the navigation bar', async () => {
    // The spy replaces the hook on the module object, so the components read insets of 24 and 16
    // in place of the test environment's own.
    jest.spyOn(safeArea, 'useSystemInsets').mockReturnValue({ top: 24, bottom: 16 });
    await openMain({ arrange: (f) => (f.location.serviceEnabled = false) });
    const style = (node: Node, prop = 'style') => StyleSheet.flatten(node.props[prop] as ViewStyle);
    expect(style(screen.getByTestId('main_gps_banner')).paddingTop).toBe(24);
    expect(style(screen.getByTestId('main_list'), 'contentContainerStyle').paddingBottom).toBe(16 + sp(2));
    const page = screen.getByTestId('app-container').children[0] as Node;
    expect(style(page).paddingBottom).toBe(16);
  });

  test('a language picked in the settings reaches every text of the screen at once', async () => {
    await openMain();
    const shown = () => {
      const texts: string[] = [];
      const walk = (node: unknown): void => {
        // Collects the rendered strings and the accessibility labels, so a label left in the old
        // language is caught too.
        if (typeof node === 'string') texts.push(node);
        else if (Array.isArray(node)) node.forEach(walk);
        else if (node && typeof node === 'object') {
          const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
          if (typeof props?.accessibilityLabel === 'string') texts.push(props.accessibilityLabel);
          walk(children);
        }
      };
      walk(screen.toJSON());
      return texts;
    };
    const english = new Set(Object.values(englishStrings));
    const german = new Set(Object.values(germanStrings));
    // Words spelled the same in both languages are left out, as they would look untranslated after
    // the switch. The check below keeps this list from being empty, which would let the later
    // comparison pass without testing anything.
    const englishOnly = shown().filter((t) => english.has(t) && !german.has(t));
    // The header, both cards, both small tiles and the twelve tiles.
    expect(englishOnly).toEqual(expect.arrayContaining(['Feel like', 'Indoor', 'Outdoor', 'Air quality']));

    await act(async () =>
      Registry.find(AppController).updateLocale({ languageCode: 'de', countryCode: 'DE' }),
    );
    expect(shown().filter((t) => englishOnly.includes(t))).toEqual([]);
    for (const key of ['smartAmbrel', 'feelLike', 'indoor', 'outdoor', 'homeWidgetSetting'] as const) {
      expect(shown()).toContain(germanStrings[key]);
    }
  });

  test('the forecast the splash handed over shows in the first frame, before any new load', async () => {
    await openMain({
      args: { weatherResponse: forecast() },
      // The position is still being asked for: the main screen's own load has not begun.
      arrange: (f) => void jest.spyOn(f.location, 'checkPermission').mockReturnValue(new Promise(() => {})),
    });
    // The load waits for good on the permission answer, so these texts can come only from onInit,
    // which sets them from the route arguments.
    expect(text('main_outdoor')).toBe('70.3°F');
    expect(text('main_feel_like')).toBe('0.0℃/31.9°F');
  });

  test('with no forecast every temperature reads "--", not a number and not a bare unit', async () => {
    // An empty response is still an answer, not a failure, so it replaces what is held; its
    // missing current conditions give the dashes.
    await openMain({ weather: new WeatherResponse() });
    expect(text('main_outdoor')).toBe('--°F');
    expect(text('main_feel_like')).toBe('--℃/--°F');
  });
});

describe('the measuring dialog', () => {
  test('measures, shows the estimate, and the main screen shows it once closed', async () => {
    await openMain();
    // Fake timers must be in place before the measurement starts, or its 3 s wait would run on the
    // real clock and advancing would not end it.
    jest.useFakeTimers();
    expect(screen.getByTestId('main_measure')).toBeTruthy();
    await press('main_measure');
    await press('measure_measure');
    expect(screen.getByTestId('measure_step2')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    await settle();
    expect(screen.getByTestId('measure_step3')).toBeTruthy();
    // The battery reads 30 and the pinned draw takes 3 off: 27.0 °C, and 27 × 1.8 + 32 = 80.6 °F.
    expect(screen.getByTestId('measure_value')).toHaveTextContent('80.6°F');
    expect(screen.queryByTestId('measure_unavailable')).toBeNull();
    expect(PreferenceUtils.get(PreferenceKeys.cntMeasureDialog)).toBe(4);
    await press('measure_close');
    expect(screen.queryByTestId('measure_dialog')).toBeNull();
    expect(text('main_indoor')).toBe('80.6°F');
  });

  test('a close during the 3 s still writes the indoor texts', async () => {
    const { c } = await openMain();
    jest.useFakeTimers();
    await press('main_measure');
    await press('measure_measure');
    await press('measure_close');
    expect(screen.queryByTestId('measure_dialog')).toBeNull();
    // Still empty here, which shows that the texts below are written after the dialog has gone.
    expect(c.indoorC.get()).toBe('');
    await act(async () => jest.advanceTimersByTime(3000));
    await settle();
    expect([c.indoorC.get(), c.indoorF.get()]).toEqual(['27.0', '80.6']);
    expect(text('main_indoor')).toBe('80.6°F');
  });

  test('a failed battery read shows "--" and keeps the last measurement', async () => {
    const { c, fakes } = await openMain();
    await act(async () =>
      runInAction(() => {
        c.indoorC.set('22.0');
        c.indoorF.set('71.6');
      }),
    );
    // A reading that is not a number stands for the failed read; the handler is swapped after
    // opening because the channel is asked only when measuring.
    fakes.methodChannel.setMockMethodCallHandler(batteryChannel, () => 'hot');
    jest.useFakeTimers();
    await press('main_remeasure');
    await press('measure_measure');
    await act(async () => jest.advanceTimersByTime(3000));
    await settle();
    expect(screen.getByTestId('measure_value')).toHaveTextContent('--');
    expect(screen.getByText('This device does not report its battery temperature.')).toBeTruthy();
    expect([c.indoorC.get(), c.indoorF.get()]).toEqual(['22.0', '71.6']);
  });

  test('opens by itself until two measurements were started', async () => {
    // Two is the highest count at which onReady still opens the dialog; the default of 3 is the
    // first that does not.
    await openMain({ measured: 2 });
    expect(screen.getByTestId('measure_dialog')).toBeTruthy();
  });
});

describe('the gauge picker', () => {
  test('the first choice is final: a double tap stores one choice and never pops the main screen', async () => {
    const { c } = await openMain({ below: true });
    const change = jest.spyOn(c, 'changeAmbrels');
    await press('main_gauge');
    expect(screen.getByTestId('ambrels_cell_5')).toBeTruthy();
    // Both presses share one act, so the second lands before the picker has been redrawn or
    // closed. The spy still calls the real method, so the stored index is checked as well.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ambrels_cell_5'));
      fireEvent.press(screen.getByTestId('ambrels_cell_7'));
    });
    await settle();
    expect(change).toHaveBeenCalledTimes(1);
    expect(c.currentIndexAmbrel.get()).toBe(5);
    expect(PreferenceUtils.get(PreferenceKeys.indexAmbrel)).toBe(5);
    expect(screen.queryByTestId('ambrels_cell_5')).toBeNull();
    expect(Nav.currentRouteName()).toBe('/main_screen');
  });

  test('a close that comes after the picker is gone leaves the main screen in place', async () => {
    const { c } = await openMain({ below: true });
    let close: (() => void) | undefined;
    jest.spyOn(c, 'changeAmbrels').mockImplementation(async (_i, done) => {
      // Holds back the close callback so that the test decides when it runs. The first call closes
      // the picker; the second finds it gone and must not pop the page on top, which would uncover
      // the one below.
      close = done;
    });
    await press('main_gauge');
    await press('ambrels_cell_1');
    await act(async () => close?.());
    await act(async () => close?.());
    expect(screen.queryByTestId('ambrels_cell_1')).toBeNull();
    expect(Nav.currentRouteName()).toBe('/main_screen');
    expect(screen.getByTestId('main_screen')).toBeTruthy();
  });
});
