/*
 * Renders real detail routes and checks where their advertisement lands: inside the scrolling
 * body, below it, or not in that place at all. The ad widgets are replaced by text markers, so a
 * slot can be found by the name of the widget it chose. Each case sets the AdMob flag, renders the
 * route with its arguments, then sorts the markers found by position.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { adsState } from '@/ads/ads_state';
import { renderScreen, resetScreens } from '@/test_support/render_screen';

// The advertisement widgets draw nothing until an ad loads: stand in with markers to see the slots.
function mockMarker(text: string) {
  // Required here because a mock factory can run while this file's imports are still loading. The
  // `mock` prefix on the outer function is what lets Jest's hoisted factories refer to it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Marker() {
    return <Text>{text}</Text>;
  };
}
jest.mock('@/ads/google_ads/banner_ads_widget', () => ({ BannerAdsWidget: mockMarker('banner') }));
jest.mock('@/ads/google_ads/native_ads_widget', () => ({
  NativeSmallAdsWidget: mockMarker('google native'),
  // The medium sizes draw nothing, so a slot that chose one would show no marker and fail a case
  // expecting a small one.
  NativeMediumAdsWidget: () => null,
}));
jest.mock('@/ads/max_lovin/max_lovin_native_ads', () => ({
  MaxLovinNativeSmallAds: mockMarker('max native'),
  MaxLovinNativeMediumAds: () => null,
}));

afterEach(resetScreens);

/**
 * Every map has the same address, which the last expectation looks for in the body.
 */
const maps: Record<string, Record<string, unknown>> = {
  '/sun_time_screen': { address: 'Ha Noi', sunrise: '2024-06-21T05:07', sunset: '2024-06-21T18:45' },
  '/wind_screen': {
    address: 'Ha Noi',
    wind_speed: 7,
    wind_speeds: [1, 7],
    wind_direction: 'NE',
    type: 'km/h',
  },
  '/wave_screen': { address: 'Ha Noi', wave_height: 0.0, is_exist: false },
  '/snow_fall_screen': { address: 'Ha Noi', snow_fall: 0.4, snow_falls: [0.4], type: 'cm' },
  '/precipitation_screen': { address: 'Ha Noi', precipitation: 1.2, precipitations: [1.2], type: 'mm' },
  '/weather_forecast_screen': { address: 'Ha Noi' },
};

// Most routes appear with one flag value or both: without AdMob the sun page has its marker in the
// body, with it the banner sits below. The wind page has no body slot, so its marker stays below
// either way.
test.each([
  ['/sun_time_screen', 'sun_time', false, 'max native', undefined],
  ['/sun_time_screen', 'sun_time', true, undefined, 'banner'],
  ['/wave_screen', 'wave', false, 'max native', undefined],
  ['/snow_fall_screen', 'snow_fall', true, undefined, 'banner'],
  ['/precipitation_screen', 'precipitation', false, 'max native', undefined],
  ['/wind_screen', 'wind', false, undefined, 'max native'],
  ['/wind_screen', 'wind', true, undefined, 'banner'],
  ['/weather_forecast_screen', 'forecast', true, 'google native', 'banner'],
  ['/weather_forecast_screen', 'forecast', false, 'max native', undefined],
] as const)(
  '%s (body %s) with the AdMob flag %p: in the body %p, below it %p',
  async (route, id, flag, inBody, below) => {
    // Set before rendering, so the slots choose their widget from this flag on the first draw.
    adsState.mobileAdsInitialized = flag;
    await renderScreen(route, { args: maps[route] });
    const body = screen.getByTestId(`${id}_body`);
    const markers = ['banner', 'google native', 'max native'];
    const bodyMarkers = markers.filter((m) => within(body).queryByText(m) !== null);
    // This search covers the whole screen, body included, so the markers below the body are what
    // remains after taking out `bodyMarkers`. queryByText throws on two matches, so a marker drawn
    // twice fails as well.
    const allMarkers = markers.filter((m) => screen.queryByText(m) !== null);
    expect(bodyMarkers).toEqual(inBody === undefined ? [] : [inBody]);
    expect(allMarkers.filter((m) => !bodyMarkers.includes(m))).toEqual(below === undefined ? [] : [below]);
    expect(within(body).getByText('Ha Noi')).toBeTruthy();
  },
);
