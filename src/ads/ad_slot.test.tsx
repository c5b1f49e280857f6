/*
 * Renders the Google and MAX native widgets against the fake SDKs and checks what a person would
 * see at each stage. Each test gets a new ad world, scripts how the fake answers, renders a
 * widget, then moves the fake clock or calls the recorded listener to deliver the answer. The
 * assertions read the screen together with the fakes' own records: loads, disposal and debug
 * lines.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { endAdWorld, settle, startAdWorld, type AdTestWorld } from './ad_test_support';
import { NativeMediumAdsWidget, NativeSmallAdsWidget } from './google_ads/native_ads_widget';
import {
  MaxLovinNativeMediumAds,
  MaxLovinNativeSmallAds,
  defaultMediaAspectRatio,
} from './max_lovin/max_lovin_native_ads';
import { StyleSheet } from 'react-native';
import { sp } from '@/util/size';

describe('native widgets', () => {
  let w: AdTestWorld;
  // Fake timers go on first, so the delays the fakes schedule are under the test's control and
  // settle can advance them.
  beforeEach(async () => {
    jest.useFakeTimers();
    w = await startAdWorld();
  });
  afterEach(() => {
    endAdWorld();
    jest.useRealTimers();
  });

  test.each([
    ['medium', NativeMediumAdsWidget],
    ['small', NativeSmallAdsWidget],
  ])(
    'the %s Google widget shows the grey card until its ad loads, and keeps it after a failure',
    async (_k, Widget) => {
      // The script is set before rendering because the widget asks for its ad on mount: the load
      // count is already 1 straight after render.
      w.mobileAds.nativeLoadScript = { outcome: 'fail', delayMs: 100 };
      render(<Widget />);
      expect(screen.getByText('Loading ads...')).toBeTruthy();
      expect(w.mobileAds.nativeAds.map((a) => [a.unitId, a.loads])).toEqual([['gam-native', 1]]);
      // Advancing by the scripted 100 ms delivers the failure; act lets React apply the resulting
      // updates before the screen is read.
      await act(() => settle(100));
      expect(screen.getByText('Loading ads...')).toBeTruthy();
      expect(w.mobileAds.nativeAds[0]?.disposed).toBe(true);
      expect(w.logs).toEqual(['---NATIVE ADS---: gam-native NativeAd failedToLoad: No fill.']);
    },
  );

  test('a loaded Google ad replaces the card, survives a rebuild without a new load, and is released on unmount', async () => {
    w.mobileAds.nativeLoadScript = { outcome: 'load', delayMs: 100 };
    const view = render(<NativeMediumAdsWidget />);
    await act(() => settle(100));
    expect(screen.queryByText('Loading ads...')).toBeNull();
    expect(screen.getByTestId('fake-native-template')).toBeTruthy();
    // The same component type at the same place keeps its state, so the ad count must stay at one.
    view.rerender(<NativeMediumAdsWidget />);
    expect(w.mobileAds.nativeAds).toHaveLength(1);
    view.unmount();
    expect(w.mobileAds.nativeAds[0]?.disposed).toBe(true);
  });

  test.each([
    [true, 115],
    [false, undefined],
  ])(
    'with MAX ads available (%p) the small MAX slot keeps a box of %p sp before any ad',
    (available, height) => {
      w.appLovin.adsAvailable = available;
      render(<MaxLovinNativeSmallAds />);
      const box = screen.queryByTestId('max_native_small');
      // With no ads the box is null and the expected height is undefined, so both sides are
      // undefined. With ads, 115 is scaled by sp before it is compared.
      expect(box ? StyleSheet.flatten(box.props.style).height : undefined).toBe(height && sp(height));
    },
  );

  test('a medium MAX ad lays its media out at the ad ratio, or at 16:9 when it has none', async () => {
    render(<MaxLovinNativeMediumAds />);
    const view = w.appLovin.nativeViews[0];
    expect(view?.adUnitId).toBe('max-native');
    // The style may be a nested array with falsy entries, so it is flattened and the first entry
    // that carries an aspectRatio is read. It is a function so that each check reads the current
    // render.
    const ratio = () =>
      [screen.getByTestId('max_native_media').props.style].flat(3).find((s) => s && 'aspectRatio' in s)
        ?.aspectRatio;
    expect(ratio()).toBe(defaultMediaAspectRatio);
    await act(async () =>
      view?.listener.onLoaded({ networkName: 'Net', revenue: 0, mediaContentAspectRatio: 1.25 }),
    );
    expect(ratio()).toBe(1.25);
    // A second load without a ratio must drop the earlier 1.25 and return to 16 / 9 = 1.777...,
    // all in the same native view.
    await act(async () => view?.listener.onLoaded({ networkName: 'Net', revenue: 0 }));
    expect(ratio()).toBe(1.7777777777777777);
    expect(w.appLovin.nativeViews).toHaveLength(1);
    expect(w.logs).toContain('Native ad loaded from Net');
  });
});
