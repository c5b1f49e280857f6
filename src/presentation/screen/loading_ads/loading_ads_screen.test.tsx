/*
 * Mounts the loading screen as a real route, with fake timers and a faked ad SDK, and checks where
 * it goes and when. The open helper sets the preferences and the cached ad, then each test moves
 * the clock past the wait. The spy on Nav.offNamed records each call in entered and still carries
 * it out, so both the arguments and the resulting route can be checked.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { WeatherResponse } from '@/domain/model/weather_response';
import { GoogleAdsOpenApp } from '@/ads/google_ads/google_ads_open_app';
import { Nav } from '@/presentation/navigation/navigation';
import type { GetPage, RouteArguments } from '@/presentation/navigation/route_types';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { LoadingAdsBinding } from './loading_ads_binding';
import { LoadingAdsPages } from './loading_ads_pages';
import { LoadingAdsScreen } from './loading_ads_screen';

// The app-wide controller's imports reach the web view, which has no JavaScript side under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Filled by the offNamed spy in call order; args is the written map, not the typed input.
 */
let entered: { name: string; args: RouteArguments | undefined }[] = [];
function stub(name: string): GetPage {
  return {
    name,
    page: () =>
      function Stub() {
        return <Text>{name}</Text>;
      },
  };
}
const pages: GetPage[] = [
  { name: '/loading_ads_screen', page: () => LoadingAdsScreen, binding: LoadingAdsBinding },
  stub('/main_screen'),
  stub('/intro_screen'),
];

const weather = new WeatherResponse();
const args = { weatherResponse: weather, index_image_background: 7, index_ambrel: 99 };
/**
 * The stored form of a preference: JSON text with a type tag and the value. With no entry at all
 * the run counts as the first.
 */
const laterRun = { is_first_open_app: JSON.stringify({ t: 'bool', v: false }) };

beforeEach(() => {
  jest.useFakeTimers();
  entered = [];
  // Bound before the spy is put in place; otherwise the mock would call itself.
  const offNamed = Nav.offNamed.bind(Nav);
  jest.spyOn(Nav, 'offNamed').mockImplementation((route, input) => {
    entered.push({ name: route.name, args: route.write(input) });
    return offNamed(route, input);
  });
});
afterEach(() => {
  resetScreens();
  GoogleAdsOpenApp.resetForTest();
  // Cleared so that a picker set by one test does not reach the next.
  LoadingAdsPages.languagePicker = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Mounts the route; returns once the screen is ready and its 500 ms wait has begun. */
async function open(preferences: Record<string, string>, cachedAd: boolean) {
  const rendered = renderScreen('/loading_ads_screen', {
    args,
    pages,
    preferences,
    arrange: (f) => {
      // The show stays pending, so the test fires the ad's callbacks itself.
      f.mobileAds.appOpenShowScript = { outcome: 'pending' };
      if (cachedAd) f.mobileAds.appOpenLoadScript = { outcome: 'load' };
    },
  });
  // The clock moves before the render is awaited; timers the render waits for would not fire by
  // themselves.
  await jest.advanceTimersByTimeAsync(20);
  const r = await rendered;
  if (cachedAd) GoogleAdsOpenApp.loadAd();
  await act(() => jest.advanceTimersByTimeAsync(0));
  return r;
}

test('a later run without a cached ad opens the main screen 500 ms after it is ready, after four loads', async () => {
  const { fakes } = await open(laterRun, false);
  expect(screen.getByText('Loading Ads...')).toBeTruthy();
  // Up to 20 ms of the wait passed in open, so it now stands at 470 to 490 ms; the 40 ms that
  // follow take it past 500.
  await act(() => jest.advanceTimersByTimeAsync(470));
  expect(entered).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(40));
  expect(fakes.mobileAds.appOpenRequests).toHaveLength(4);
  expect(entered.map((e) => e.name)).toEqual(['/main_screen']);
  // The responses go on; a picture index out of range reads as 0.
  expect(entered[0]?.args).toMatchObject({
    weatherResponse: weather,
    index_image_background: 7,
    index_ambrel: 0,
  });
  expect(Nav.currentRouteName()).toBe('/main_screen');
});

test('a later run with a cached ad waits for its dismissal, then opens the main screen once', async () => {
  const { fakes } = await open(laterRun, true);
  await act(() => jest.advanceTimersByTimeAsync(600));
  const ad = fakes.mobileAds.appOpenAds[0];
  expect(ad?.shows).toBe(1);
  expect(entered).toEqual([]);
  await act(async () => {
    ad?.callbacks?.onShowed();
    ad?.callbacks?.onDismissed();
    // A failure reported after the dismissal must not open the main screen a second time.
    ad?.callbacks?.onFailedToShow({ code: '1', message: 'late' });
  });
  expect(entered.map((e) => e.name)).toEqual(['/main_screen']);
});

test('a cached ad older than four hours is dropped and the screen moves on at once', async () => {
  const { fakes } = await open(laterRun, true);
  // Moves the date one millisecond past four hours without firing the pending timer, so the ad is
  // already too old when it is looked for.
  jest.setSystemTime(Date.now() + 4 * 60 * 60 * 1000 + 1);
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(fakes.mobileAds.appOpenAds[0]?.disposed).toBe(true);
  expect(entered.map((e) => e.name)).toEqual(['/main_screen']);
});

test('a first run pushes the language picker, marks the first open at once, and enters the intro with indexes 0', async () => {
  LoadingAdsPages.languagePicker = () => ({
    name: 'LanguageScreen',
    component: () => <Text>{'picker'}</Text>,
  });
  const { fakes } = await open({}, false);
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(screen.getByText('picker')).toBeTruthy();
  expect(JSON.parse(fakes.preferences.data.is_first_open_app ?? 'null')).toEqual({ t: 'bool', v: false });
  expect(entered).toEqual([]);
  // Closing the picker settles the promise from Nav.push, and the intro waits for that.
  await act(async () => Nav.back());
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(entered.map((e) => e.name)).toEqual(['/intro_screen']);
  expect(entered[0]?.args).toMatchObject({
    weatherResponse: weather,
    index_image_background: 0,
    index_ambrel: 0,
  });
});
