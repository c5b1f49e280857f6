import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { AppWebViewProps } from '@/platform/web_view/web_view_types';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { WebViewScreen } from './web_view_screen';

// The web view reports its events through these handlers; the test plays the page.
const mockPages: AppWebViewProps[] = [];
jest.mock('@/platform/web_view/app_web_view', () => ({
  AppWebView: (props: AppWebViewProps) => {
    mockPages.push(props);
    // Jest lifts mock factories above the imports, so React Native is fetched here and not taken
    // from an import.
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T testID="page">{props.url}</T>;
  },
}));

// Every ad view draws one marker here, so a page that carries any ad shows it.
function mockAdMarker() {
  const { View: V } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => <V testID="ad_marker" />;
}
// The modules keep their other real exports; only the components that draw ads become markers.
jest.mock('@/ads/ad_slot', () => ({
  ...jest.requireActual<object>('@/ads/ad_slot'),
  AdSlot: mockAdMarker(),
}));
jest.mock('@/ads/google_ads/banner_ads_widget', () => ({
  ...jest.requireActual<object>('@/ads/google_ads/banner_ads_widget'),
  BannerAdsWidget: mockAdMarker(),
}));
jest.mock('@/ads/google_ads/native_ads_widget', () => ({
  ...jest.requireActual<object>('@/ads/google_ads/native_ads_widget'),
  NativeSmallAdsWidget: mockAdMarker(),
  NativeMediumAdsWidget: mockAdMarker(),
}));
jest.mock('@/ads/max_lovin/max_lovin_native_ads', () => ({
  ...jest.requireActual<object>('@/ads/max_lovin/max_lovin_native_ads'),
  MaxLovinNativeSmallAds: mockAdMarker(),
  MaxLovinNativeMediumAds: mockAdMarker(),
}));

afterEach(() => {
  // Emptied in place, because the mocked component goes on pushing to this same array.
  mockPages.length = 0;
  resetScreens();
});

/**
 * A function, since a handler can cause a new render and with it newer props.
 */
const lastPage = () => mockPages[mockPages.length - 1]!;
const ring = () => screen.queryByTestId('web_view_progress');

describe('web page screen', () => {
  test('shows its title, loads its address and carries no advertisement', async () => {
    await renderScreen('/page', {
      pages: [
        {
          name: '/page',
          // The outer function returns the component, and the inner one is that component.
          page: () => () => (
            <WebViewScreen url="https://pages.example/privacy" title={'Term of\nCondition'} />
          ),
        },
      ],
    });
    expect(screen.getByText('Term of\nCondition')).toBeTruthy();
    expect(screen.getByTestId('page').props.children).toBe('https://pages.example/privacy');
    expect(ring()).toBeTruthy();
    await act(async () => lastPage().onLoadStop?.('https://pages.example/privacy'));
    expect(ring()).toBeNull();
    // Looked up after the load has stopped, so an ad appearing only then would be found too.
    expect(screen.queryByTestId('ad_marker')).toBeNull();
  });
});

describe('the loading ring', () => {
  type Step = (p: AppWebViewProps) => void;
  const start: Step = (p) => p.onLoadStart?.('https://pages.example/next');
  const stop: Step = (p) => p.onLoadStop?.('https://pages.example/next');
  const progress =
    (n: number): Step =>
    (p) =>
      p.onProgress?.(n);
  // Each row holds a name, the events in order and whether the ring is left showing. The last two
  // rows show that a new start brings the ring back and that progress of 100 ends it without a
  // stop.
  test.each<[string, Step[], boolean]>([
    ['nothing reported yet', [], true],
    ['progress short of 100', [progress(40), progress(99)], true],
    ['progress at 100', [progress(100)], false],
    ['a stop', [stop], false],
    ['a link followed after the stop', [stop, start], true],
    ['the followed link at 100', [stop, start, progress(100)], false],
  ])('after %s: shown %p', async (_label, steps, shown) => {
    await renderScreen('/page', {
      pages: [
        { name: '/page', page: () => () => <WebViewScreen url="https://pages.example/" title="Privacy" /> },
      ],
    });
    // The newest props are looked up for every step, and each step's updates are flushed before
    // the next.
    for (const step of steps) await act(async () => step(lastPage()));
    expect(ring() !== null).toBe(shown);
  });
});
