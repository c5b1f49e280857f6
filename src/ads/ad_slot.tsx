import React from 'react';
import { BannerAdsWidget } from './google_ads/banner_ads_widget';
import { NativeMediumAdsWidget, NativeSmallAdsWidget } from './google_ads/native_ads_widget';
import { MaxLovinNativeMediumAds, MaxLovinNativeSmallAds } from './max_lovin/max_lovin_native_ads';
import { adsState } from '@/ads/ads_state';

/**
 * The places screens put ads. Most follow the network flag; the fixed ones do not.
 * - bottom: the banner, else the small MAX view (bottom-only screens, pickers, humidity)
 * - bottomBannerOnly: the banner, else nothing (detail screens that also have a body slot)
 * - bodyMaxOnly: nothing, else the small MAX view (the body slot of those screens)
 * - bodyNative: the small Google native, else the small MAX view (the forecast's body slot)
 * - settingsMedium, settingsSmall: the settings screen's two native slots
 * - fixedBanner: the banner whatever the flag (home widget, intro, first-run language picker)
 * - fixedMaxSmall: the small MAX view whatever the flag
 * - fixedGoogleSmall: the small Google native whatever the flag (the measure result's dialog)
 */
export type AdSlotKind =
  | 'bottom'
  | 'bottomBannerOnly'
  | 'bodyMaxOnly'
  | 'bodyNative'
  | 'settingsMedium'
  | 'settingsSmall'
  | 'fixedBanner'
  | 'fixedMaxSmall'
  | 'fixedGoogleSmall';

export type AdWidgetKind =
  'banner' | 'googleNativeMedium' | 'googleNativeSmall' | 'maxNativeMedium' | 'maxNativeSmall' | 'none';

const choices: Record<AdSlotKind, { google: AdWidgetKind; max: AdWidgetKind }> = {
  bottom: { google: 'banner', max: 'maxNativeSmall' },
  bottomBannerOnly: { google: 'banner', max: 'none' },
  bodyMaxOnly: { google: 'none', max: 'maxNativeSmall' },
  bodyNative: { google: 'googleNativeSmall', max: 'maxNativeSmall' },
  settingsMedium: { google: 'googleNativeMedium', max: 'maxNativeMedium' },
  settingsSmall: { google: 'googleNativeSmall', max: 'maxNativeSmall' },
  fixedBanner: { google: 'banner', max: 'banner' },
  fixedMaxSmall: { google: 'maxNativeSmall', max: 'maxNativeSmall' },
  fixedGoogleSmall: { google: 'googleNativeSmall', max: 'googleNativeSmall' },
};

/** Where a screen puts its ads: its places (as its view names them) and the slot of each. */
export type ScreenAds = Readonly<Record<string, AdSlotKind>>;

/** Which widget fills a slot, given whether Google Mobile Ads runs. */
export function chooseAdWidget(slot: AdSlotKind, googleAds: boolean): AdWidgetKind {
  const choice = choices[slot];
  return googleAds ? choice.google : choice.max;
}

const widgets: Record<AdWidgetKind, () => React.ReactElement | null> = {
  banner: () => <BannerAdsWidget />,
  googleNativeMedium: () => <NativeMediumAdsWidget />,
  googleNativeSmall: () => <NativeSmallAdsWidget />,
  maxNativeMedium: () => <MaxLovinNativeMediumAds />,
  maxNativeSmall: () => <MaxLovinNativeSmallAds />,
  none: () => null,
};

/** A slot whose widget follows the network flag, read at every build. */
export function AdSlot({ slot }: { slot: AdSlotKind }) {
  return widgets[chooseAdWidget(slot, adsState.mobileAdsInitialized)]();
}
