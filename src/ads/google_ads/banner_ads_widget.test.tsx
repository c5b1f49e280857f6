/*
 * Renders the banner widget against the fake ads SDK and checks the requested width, the slot's
 * size, the order of the waterfall, the log lines and the release on unmount. Mounting lets the
 * size lookup settle, after which the first banner has been requested. The tests then make banners
 * load or fail and read the outcome from the slot's style or the fake's list of banners.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { endAdWorld, settle, startAdWorld, type AdTestWorld } from '../ad_test_support';
import { BannerAdsWidget } from './banner_ads_widget';

let w: AdTestWorld;
beforeEach(async () => {
  jest.useFakeTimers();
  // Fixes the window before anything renders: the banner request becomes 332 - 12 = 320, and
  // scaled sizes use the factor 332 / 375.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 332, height: 667, scale: 1, fontScale: 1 });
  w = await startAdWorld();
});
afterEach(() => {
  endAdWorld();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function mount() {
  const view = render(<BannerAdsWidget />);
  // The size lookup answers through a promise and then sets state, so settling inside act applies
  // those updates before the test goes on.
  await act(() => settle());
  return view;
}

function slotStyle() {
  return StyleSheet.flatten(screen.getByTestId('banner_slot').props.style);
}

test('a 332-wide screen asks for a banner 320 wide', async () => {
  const asked: number[] = [];
  w.mobileAds.adaptiveSize = (width) => (asked.push(width), { width, height: 50, adaptive: true });
  await mount();
  expect(asked).toEqual([320]);
  expect(w.mobileAds.banners[0]?.props.size.width).toBe(320);
  expect(w.mobileAds.banners[0]?.props.extras).toEqual({ collapsible: 'bottom' });
});

test('without an adaptive size the loaded banner sits in a 320 x 50 box with a 4 sp margin below', async () => {
  w.mobileAds.adaptiveSize = () => undefined;
  await mount();
  expect(slotStyle()).toMatchObject({ width: 0, height: 0 });
  await act(async () => w.mobileAds.banners[0]?.load());
  // The box comes from the fallback size, and the margin is scaled: 4 * 332 / 375 is about 3.54.
  expect(slotStyle()).toMatchObject({ width: 320, height: 50, marginBottom: (4 * 332) / 375 });
});

test.each([
  ['the first loads', ['load'], ['banner-high'], 'banner-high'],
  ['the first fails, the second loads', ['fail', 'load'], ['banner-high', 'banner-gamob'], 'banner-gamob'],
  [
    'two fail, the third loads',
    ['fail', 'fail', 'load'],
    ['banner-high', 'banner-gamob', 'banner-all'],
    'banner-all',
  ],
  ['all three fail', ['fail', 'fail', 'fail'], ['banner-high', 'banner-gamob', 'banner-all'], undefined],
])('waterfall: %s', async (_label, outcomes, requested, shownUnit) => {
  await mount();
  for (const outcome of outcomes) {
    // Looked up again on each pass, because a failure mounts a new banner for the next step and
    // the newest one is the one being tried.
    const banner = w.mobileAds.banners.at(-1);
    await act(async () => (outcome === 'load' ? banner?.load() : banner?.fail()));
  }
  expect(w.mobileAds.banners.map((b) => b.unitId)).toEqual(requested);
  // A failed banner is released before the next unit is asked for.
  expect(w.mobileAds.banners.filter((b) => b.mounted).map((b) => b.unitId)).toEqual(
    shownUnit ? [shownUnit] : [],
  );
  expect(slotStyle()).toMatchObject(shownUnit ? { width: 320, height: 50 } : { width: 0, height: 0 });
});

test('the failure lines name the step and unit', async () => {
  await mount();
  await act(async () => w.mobileAds.banners[0]?.fail({ code: '3', message: 'No fill.' }));
  // The failure above has moved the waterfall to its second step, whose banner sits at index 1.
  await act(async () => w.mobileAds.banners[1]?.load());
  expect(w.logs).toEqual([
    '---COLLAPSIBLE HIGH ADS---: banner-high failedToLoad: No fill.',
    '---COLLAPSIBLE GAMOD ADS---: banner-gamob loaded.',
  ]);
});

test('a rebuild keeps the loaded banner and asks for nothing new; unmounting releases it', async () => {
  const view = await mount();
  await act(async () => w.mobileAds.banners[0]?.load());
  // The loading effect has an empty dependency list, so rendering again must not start a second
  // waterfall.
  view.rerender(<BannerAdsWidget />);
  await act(() => settle());
  expect(w.mobileAds.banners).toHaveLength(1);
  expect(slotStyle()).toMatchObject({ width: 320 });
  view.unmount();
  expect(w.mobileAds.banners[0]?.mounted).toBe(false);
});

test('where ads never show, the slot asks for nothing and takes no space', async () => {
  // Set before mounting, because the widget's effect reads it just once.
  w.mobileAds.adsAvailable = false;
  await mount();
  expect(w.mobileAds.banners).toHaveLength(0);
  expect(slotStyle()).toMatchObject({ width: 0, height: 0 });
});
