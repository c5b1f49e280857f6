/*
 * Mounts the detail screens with the Google flag off and on, and checks which ads stand inside the
 * scrolling body and which come after it. Each ad widget is replaced by a text naming its kind, so
 * the ads on a screen become a list of words in render order. Requests fail at once and the web
 * view draws nothing, so the slots are tested without any loaded data.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { adsState } from '@/ads/ads_state';
import { ApiClient } from '@/domain/provider/api_client';
import { BaseResponse } from '@/domain/provider/base_response';
import { FakeOrientation } from '@/platform/orientation/orientation.fake';
import { orientationService } from '@/platform/orientation/orientation';
import { AppPage } from '@/presentation/router/app_page';
import type { GetPage } from '@/presentation/navigation/route_types';
import { RadarWeatherBinding } from '@/presentation/screen/radar_weather_screen/radar_weather_binding';
import { RadarWeatherScreen } from '@/presentation/screen/radar_weather_screen/radar_weather_screen';
import { WebViewScreen } from '@/presentation/screen/web_view_screen/web_view_screen';
import { renderScreen, resetScreens } from '@/test_support/render_screen';

/**
 * The name has to start with `mock`: Jest lifts the `jest.mock` calls above the imports and lets
 * their factories use outside names only with that prefix. `react-native` is required inside
 * because a factory can run while the imports are still loading.
 */
function mockAd(kind: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Ad() {
    return <Text testID="ad">{kind}</Text>;
  };
}
jest.mock('@/ads/google_ads/banner_ads_widget', () => ({ BannerAdsWidget: mockAd('banner') }));
jest.mock('@/ads/google_ads/native_ads_widget', () => ({
  NativeSmallAdsWidget: mockAd('google native'),
  NativeMediumAdsWidget: mockAd('google native medium'),
}));
jest.mock('@/ads/max_lovin/max_lovin_native_ads', () => ({
  MaxLovinNativeSmallAds: mockAd('max native'),
  MaxLovinNativeMediumAds: mockAd('max native medium'),
}));
jest.mock('@/platform/web_view/app_web_view', () => ({ AppWebView: () => null }));

let request: jest.SpyInstance;
beforeEach(() => {
  request = jest
    .spyOn(ApiClient.prototype, 'request')
    .mockResolvedValue(BaseResponse.failure(2106, 'offline'));
  orientationService.set(new FakeOrientation());
});
afterEach(() => {
  request.mockRestore();
  orientationService.reset();
  resetScreens();
});

/**
 * Extra routes added to the app's own pages for this test. In `/page` the outer function returns
 * the component and the inner one is the component.
 */
const pushed: GetPage[] = [
  { name: '/radar', page: () => RadarWeatherScreen, binding: RadarWeatherBinding },
  { name: '/page', page: () => () => <WebViewScreen url="https://pages.example/" title="Privacy" /> },
];

const kinds = (list: { props: { children?: unknown } }[]) => list.map((n) => n.props.children as string);

describe('advertisement slots of the detail screens', () => {
  test.each([
    // route, body id, flag, in the body, below it
    ['/air_quality_screen', 'air_quality', false, ['max native'], []],
    ['/air_quality_screen', 'air_quality', true, [], ['banner']],
    ['/visibility_screen', 'visibility', false, ['max native'], []],
    ['/visibility_screen', 'visibility', true, [], ['banner']],
    // The pollen screen also has a MAX view under its place line, whatever the flag.
    ['/pollen_screen', 'pollen', false, ['max native', 'max native'], []],
    ['/pollen_screen', 'pollen', true, ['max native'], ['banner']],
    ['/uv_screen', 'uv', false, [], ['max native']],
    ['/uv_screen', 'uv', true, [], ['banner']],
    ['/compass_screen', 'compass', false, [], ['max native']],
    ['/compass_screen', 'compass', true, [], ['banner']],
    ['/radar', undefined, false, [], ['max native']],
    ['/radar', undefined, true, [], ['banner']],
    ['/page', undefined, false, [], []],
    ['/page', undefined, true, [], []],
  ])('%s (body %s) with the Google flag %p', async (route, bodyId, flag, inBody, below) => {
    // Set before the render, and by every case, so no case depends on the one before.
    adsState.mobileAdsInitialized = flag;
    await renderScreen(route, { pages: [...AppPage.pages, ...pushed] });
    const all = kinds(screen.queryAllByTestId('ad'));
    // Radar and the web page have no body id in the table; their body list is empty and every ad
    // counts as below.
    const body = bodyId ? kinds(within(screen.getByTestId(`${bodyId}_body`)).queryAllByTestId('ad')) : [];
    expect(body).toEqual(inBody);
    // Works because the body's ads come first in render order. Pollen with the flag on gives 'max
    // native', 'banner' in all and one ad in the body, which leaves 'banner'.
    expect(all.slice(body.length)).toEqual(below);
  });
});
