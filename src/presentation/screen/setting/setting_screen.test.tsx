/*
 * Drives the settings page through its rendered rows and its controller, with the share function
 * and the clock replaced. A helper renders the page and hands back both controllers; a test then
 * presses something and looks at the toast, the pushed page, the overlay flag or the opened link.
 * Page addresses and the list of other apps are set before the page renders, and the cleanup after
 * each test takes these overrides back.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PageAddresses } from '@/domain/provider/service_hosts';
import { clockService } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock.fake';
import { AppController, TemperatureType } from '@/presentation/app/app_controller';
import { Nav } from '@/presentation/navigation/navigation';
import type { PushedPage } from '@/presentation/navigation/route_types';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { englishStrings } from '@/res/string/en_us_strings';
import { MoreApps } from './more_apps';
import { shareText } from './setting_links';
import { SettingController } from './setting_controller';
import Toast from 'react-native-toast-message';
import { Translator } from '@/res/string/translator';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The spread keeps the real link functions; without it, other imports from this module would be
// undefined.
jest.mock('./setting_links', () => ({
  ...jest.requireActual<object>('./setting_links'),
  shareText: jest.fn(() => Promise.resolve()),
  // A fixed address lets the share tests match the end of the message whatever the build settings
  // hold.
  appStorePage: () => 'https://play.example/ambrel',
}));

const share = jest.mocked(shareText);

async function open() {
  const rendered = await renderScreen('/setting_screen');
  const c = rendered.controller(SettingController);
  // Set after rendering, so that waits started by a press finish at once. A test that has to watch
  // a wait in progress puts in its own clock after this call.
  clockService.set(new FakeClock(new Date(2026, 0, 1, 12, 0), { instantWaits: true }));
  return { ...rendered, c, app: rendered.controller(AppController) };
}

afterEach(() => {
  resetScreens();
  PageAddresses.setForTest(undefined);
  MoreApps.setForTest(undefined);
  jest.restoreAllMocks();
  // The reset drops a rejection or outcome left by one test, but also the default result, so that
  // is set again on the next line.
  share.mockReset();
  share.mockResolvedValue('shared');
  // The French case would otherwise leave its locale to the tests that look for English texts.
  Translator.setLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('overlay of the share and rate rows', () => {
  test('share sends the translated message with the store page, and the overlay hides after the wait', async () => {
    const { c } = await open();
    // This clock moves only when told to, so the overlay can be seen while the wait is still
    // running.
    const clock = new FakeClock(new Date(2026, 0, 1, 12, 0));
    clockService.set(clock);
    // The promise is kept instead of awaited: the press cannot finish before the clock advances,
    // so awaiting it here would hang the test.
    let pressed: Promise<void> | undefined;
    await act(async () => {
      pressed = c.onPressShareApp();
      // One turn of the real timer queue lets the pending promise steps run up to the 500 ms wait.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(share.mock.calls[0]?.[0]).toMatch(/: https:\/\/play\.example\/ambrel$/);
    expect(clock.waits).toEqual([500]);
    expect(c.isLoading.get()).toBe(true);
    clock.advance(500);
    await act(() => pressed);
    expect(c.isLoading.get()).toBe(false);
  });

  // Each row gives the share outcome, the language, the expected message and the expected toast.
  // Only the copied outcome is announced. The French text has a narrow no-break space (U+202F)
  // before the colon, which a plain space in the pattern would not match.
  test.each([
    ['a share sheet', 'shared', 'en', /^Install .* your family: https:\/\/play\.example\/ambrel$/, undefined],
    ['a copied text', 'copied', 'en', /: https:/, 'Copied to the clipboard'],
    ['French', 'shared', 'fr', /famille\u202F: https:\/\/play\.example\/ambrel$/, undefined],
  ] as const)('share through %s', async (_name, outcome, language, text, toast) => {
    const show = jest.spyOn(Toast, 'show');
    share.mockResolvedValue(outcome);
    const { c } = await open();
    // The shown screen follows the language at once, so the switch is a screen update.
    act(() => Translator.setLocale({ languageCode: language, countryCode: language === 'fr' ? 'FR' : 'US' }));
    await act(() => c.onPressShareApp());
    expect(share.mock.calls[0]?.[0]).toMatch(text);
    // Comparing the whole list of toasts also proves that none was shown in the cases without one.
    expect(show.mock.calls.map(([t]) => t?.text1)).toEqual(toast ? [toast] : []);
  });

  // Each press function sets up its own failure and then returns the press promise. It runs after
  // the page is open because the rating case needs the live app controller to spy on.
  test.each([
    [
      'the share sheet',
      (c: SettingController) => (share.mockRejectedValue(new Error('no sheet')), c.onPressShareApp()),
    ],
    [
      'the rating',
      (c: SettingController, app: AppController) => (
        jest.spyOn(app, 'openRatingApp').mockRejectedValue(new Error('dialog')),
        c.onPressRateApp()
      ),
    ],
  ])('%s failing still hides the overlay', async (_name, press) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { c, app } = await open();
    await act(() => press(c, app));
    expect(c.isLoading.get()).toBe(false);
  });

  test('a share that fails says so', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const show = jest.spyOn(Toast, 'show');
    // A browser rejects a refused clipboard write with this kind of error.
    share.mockRejectedValue(new DOMException('Write permission denied.', 'NotAllowedError'));
    const { c } = await open();
    await act(() => c.onPressShareApp());
    expect(show.mock.calls.map(([t]) => t?.text1)).toEqual(['Could not share or copy the text']);
  });

  test('rating when none is due any more shows and hides the overlay, nothing else', async () => {
    const { c, app } = await open();
    // Cleared before the press, so the rating dialog has no reason to appear and only the overlay
    // is left to check.
    app.isFirstRate.set(false);
    await act(() => c.onPressRateApp());
    expect(c.isLoading.get()).toBe(false);
    expect(screen.queryByTestId('rating_dialog')).toBeNull();
  });
});

test('the terms row reads on one line; its page keeps the line break in the header', async () => {
  PageAddresses.setForTest({ radar: '', contact: '', privacy: '', terms: 'https://pages.example/terms' });
  await open();
  // The spy still calls the real push, so the web page is really shown and its header can be read
  // below.
  const push = jest.spyOn(Nav, 'push');
  expect(screen.getByText('Term of Condition')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('setting_terms')));
  const page = push.mock.calls[0]?.[0] as PushedPage;
  expect(page.name).toBe('WebViewScreen');
  expect(screen.getByRole('header', { name: 'Term of\nCondition' })).toBeTruthy();
});

test.each(['setting_terms', 'setting_privacy', 'setting_contact'])(
  '%s without a page address says the page is not available and stays',
  async (row) => {
    PageAddresses.setForTest({ radar: '', contact: '', privacy: '', terms: '' });
    await open();
    const push = jest.spyOn(Nav, 'push');
    const show = jest.spyOn(Toast, 'show');
    // The async callback lets the promise work started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(push).not.toHaveBeenCalled();
    expect(show.mock.calls.map(([t]) => t?.text1)).toEqual(['This page is not available']);
  },
);

test('the unit chips switch the app-wide unit, and only the one in force is marked', async () => {
  const { app } = await open();
  // The state sits on the chip a screen reader reaches, as a button's selected and pressed state.
  const selected = (unit: 'c' | 'f') => {
    const chip = screen.getByRole('button', { name: unit === 'c' ? '°C' : '°F' });
    const state = chip.props as { accessibilityState?: { selected?: boolean }; 'aria-pressed'?: boolean };
    // The web attribute and the native state must agree, or the two platforms would announce
    // different units.
    expect(state['aria-pressed']).toBe(state.accessibilityState?.selected);
    return state.accessibilityState?.selected;
  };
  // Fahrenheit is in force when the page opens here, so the first press is a real change and the
  // second switches back.
  expect([selected('c'), selected('f')]).toEqual([false, true]);
  await act(async () => fireEvent.press(screen.getByTestId('setting_unit_c')));
  expect(app.temperatureType.get()).toBe(TemperatureType.c);
  expect([selected('c'), selected('f')]).toEqual([true, false]);
  await act(async () => fireEvent.press(screen.getByTestId('setting_unit_f')));
  expect(app.temperatureType.get()).toBe(TemperatureType.f);
});

test('the list is padded by the banner while one shows', async () => {
  await open();
  // Read anew on each call, since the padding changes with a render.
  const padding = () =>
    screen.getByTestId('setting_list').props.contentContainerStyle?.paddingBottom as number;
  expect(padding()).toBe(0);
  // The test renderer does no layout, so the measured height is sent by hand: 62 reported by the
  // banner must come back as 62 of list padding.
  await act(async () =>
    fireEvent(screen.getByTestId('setting_banner'), 'layout', { nativeEvent: { layout: { height: 62 } } }),
  );
  expect(padding()).toBe(62);
});

describe('the other apps', () => {
  test('a build that names none shows neither the heading nor a row', async () => {
    MoreApps.setForTest([]);
    await open();
    // Finding an ordinary row first shows that the page did render, so the missing heading means
    // something.
    expect(screen.getByTestId('setting_share')).toBeTruthy();
    expect(screen.queryByText(englishStrings.moreApp)).toBeNull();
    expect(screen.queryByTestId('setting_more_apps')).toBeNull();
  });

  test('the named apps follow the heading, and a tap opens that app in the store', async () => {
    MoreApps.setForTest([
      {
        storeId: 'com.diriv.radar',
        title: 'Radar',
        description: 'Rain',
        picture: 'lib/src/res/image/png/ic_radar.png',
      },
      {
        storeId: 'com.diriv.compass',
        title: 'Compass',
        description: 'North',
        picture: 'lib/src/res/image/png/img_compass.png',
      },
    ]);
    // Resolving counts as opened, so the store's own link is enough and its web page is not tried.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    expect(screen.getByText(englishStrings.moreApp)).toBeTruthy();
    const list = screen.getByTestId('setting_more_apps');
    // The labels are compared in order, so the rows must keep the order of the given list.
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string),
    ).toEqual(['Radar', 'Compass']);
    await act(async () => fireEvent.press(screen.getByTestId('setting_more_com.diriv.compass')));
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.diriv.compass');
  });
});
