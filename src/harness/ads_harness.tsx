/*
 * Puts the app's ad calls and ad widgets on one scrolling page, so that a test or a person can set
 * off each one and see whether the app carries on afterwards. The first three buttons hand an ad
 * function a continuation; when it is called, its name joins the list in the text at the top. The
 * loading-ads button navigates away instead and records nothing. The slots and widgets below
 * simply render.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { AdSlot } from '@/ads/ad_slot';
import { GoogleAdsOpenApp } from '@/ads/google_ads/google_ads_open_app';
import { BannerAdsWidget } from '@/ads/google_ads/banner_ads_widget';
import { NativeMediumAdsWidget, NativeSmallAdsWidget } from '@/ads/google_ads/native_ads_widget';
import { showInterstitialAds, showInterstitialAdsNoCapping } from '@/ads/inter_ads';
import { MaxLovinNativeMediumAds, MaxLovinNativeSmallAds } from '@/ads/max_lovin/max_lovin_native_ads';
import { Nav } from '@/presentation/navigation/navigation';
import { loadingAdsRoute } from '@/presentation/screen/loading_ads/loading_ads_route';
import { AppButton } from '@/presentation/widget/app_button';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppText } from '@/presentation/widget/app_text';

/** Every ad slot and continuation of the app on one page, and the way into the loading-ads route. */
export function AdsHarness() {
  const [runs, setRuns] = useState<string[]>([]);
  // Returns the continuation without running it, so the name appears only once the ad code calls
  // back. The updater form builds on the latest list, so a late callback loses no earlier entry:
  // 'inter' then 'nocap' shows "ran: inter,nocap", and a continuation called twice shows twice.
  const ran = (name: string) => () => setRuns((old) => [...old, name]);
  return (
    <AppContainer>
      <ScrollView>
        <AppText testID="ads_runs">{`ran: ${runs.join(',')}`}</AppText>
        <AppButton
          radius={8}
          text="interstitial"
          testID="ads_interstitial"
          onPressed={() => showInterstitialAds(ran('inter'))}
        />
        <AppButton
          radius={8}
          text="no capping"
          testID="ads_nocap"
          onPressed={() => showInterstitialAdsNoCapping(ran('nocap'))}
        />
        <AppButton
          radius={8}
          text="app open"
          testID="ads_open"
          onPressed={() => GoogleAdsOpenApp.showAdWithFunction(ran('open'))}
        />
        <AppButton
          radius={8}
          text="loading ads"
          testID="ads_loading"
          onPressed={() => void Nav.toNamed(loadingAdsRoute, { indexImageBackground: 3, indexAmbrel: 2 })}
        />
        <AdSlot slot="bottom" />
        <AdSlot slot="bodyNative" />
        <AdSlot slot="settingsMedium" />
        <BannerAdsWidget />
        <NativeMediumAdsWidget />
        <NativeSmallAdsWidget />
        <MaxLovinNativeMediumAds />
        <MaxLovinNativeSmallAds />
      </ScrollView>
    </AppContainer>
  );
}
