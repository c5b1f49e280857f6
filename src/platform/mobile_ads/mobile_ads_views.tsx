/*
 * Draws banners and native ads with the SDK's own components, translating the app's props and
 * events to theirs. A banner needs only its props. A native ad takes two steps: the loaded SDK ad
 * is registered under its handle, and the template view later looks it up by that handle while
 * rendering. Each text or icon sits in a `NativeAsset`, which tells the SDK which view shows which
 * part of the ad.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import {
  BannerAdSize,
  GAMBannerAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  type NativeAd,
} from 'react-native-google-mobile-ads';
import { argb } from '@/util/color';
import type {
  GoogleBannerViewProps,
  GoogleNativeAdHandle,
  NativeTemplateTextStyle,
  NativeTemplateViewProps,
} from './mobile_ads_types';

/**
 * Keyed weakly by handle, so an entry does not keep a handle alive once nothing else refers to it.
 */
const loadedNativeAds = new WeakMap<GoogleNativeAdHandle, NativeAd>();

/**
 * Call this before telling the listener that the ad has loaded. The map is not React state, so
 * registering redraws nothing, and a view rendered too early stays blank until something else
 * renders it again.
 */
export function registerNativeAd(handle: GoogleNativeAdHandle, ad: NativeAd): void {
  loadedNativeAds.set(handle, ad);
}

/**
 * An adaptive size sends the SDK's named size with the width and leaves out the height; a fixed
 * one becomes text, so 320 by 50 is sent as '320x50'. The rest of the props, gathered in `on`, are
 * the event callbacks, and error codes and paid precision are turned into strings on the way.
 */
export function DeviceBannerView({ unitId, size, extras, ...on }: GoogleBannerViewProps) {
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={size.adaptive ? [BannerAdSize.ANCHORED_ADAPTIVE_BANNER] : [`${size.width}x${size.height}`]}
      width={size.adaptive ? size.width : undefined}
      requestOptions={{ networkExtras: extras }}
      onAdLoaded={(d) => on.onLoaded?.({ width: d.width, height: d.height })}
      onAdFailedToLoad={(e) => on.onFailedToLoad?.({ code: String(e.code ?? ''), message: e.message })}
      onAdOpened={on.onOpened}
      onAdClosed={on.onClosed}
      onAdImpression={on.onImpression}
      onAdClicked={on.onClicked}
      onPaid={(e) => on.onPaid?.({ value: e.value, precision: String(e.precision), currency: e.currency })}
      onAppEvent={(e) => on.onAppEvent?.(e.name, e.data)}
    />
  );
}

/**
 * The single `fontStyle` value is spread over three React Native properties: 'bold' gives weight
 * bold with an upright style, 'italic' changes the style alone, and 'monospace' changes the family
 * alone.
 */
function textStyle(s: NativeTemplateTextStyle): TextStyle {
  return {
    color: argb(s.textColor),
    backgroundColor: argb(s.backgroundColor),
    fontSize: s.size,
    fontStyle: s.fontStyle === 'italic' ? 'italic' : 'normal',
    fontWeight: s.fontStyle === 'bold' ? 'bold' : 'normal',
    fontFamily: s.fontStyle === 'monospace' ? 'monospace' : undefined,
  };
}

/** The medium template drawn from the ad's parts. */
export function DeviceNativeTemplateView({ ad, templateStyle: t, width, height }: NativeTemplateViewProps) {
  const nativeAd = loadedNativeAds.get(ad);
  // An empty box of the same size holds the place, so the layout does not jump when the ad
  // arrives.
  if (!nativeAd) return <View style={{ width, height }} />;
  return (
    <NativeAdView
      nativeAd={nativeAd}
      style={[
        styles.frame,
        { width, height, backgroundColor: argb(t.mainBackgroundColor), borderRadius: t.cornerRadius },
      ]}
    >
      <View style={styles.header}>
        {nativeAd.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: nativeAd.icon.url }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.titles}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text numberOfLines={1} style={textStyle(t.primary)}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
          {nativeAd.advertiser ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text numberOfLines={1} style={textStyle(t.secondary)}>
                {nativeAd.advertiser}
              </Text>
            </NativeAsset>
          ) : null}
        </View>
      </View>
      <NativeMediaView style={styles.media} resizeMode="contain" />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text numberOfLines={2} style={textStyle(t.tertiary)}>
          {nativeAd.body}
        </Text>
      </NativeAsset>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text style={[styles.action, textStyle(t.callToAction)]}>{nativeAd.callToAction}</Text>
      </NativeAsset>
    </NativeAdView>
  );
}

/**
 * `media` and `titles` take the space their neighbours leave, so the picture shrinks first in a
 * low frame. Hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, marginRight: 8 },
  titles: { flex: 1 },
  media: { flex: 1, marginVertical: 8 },
  action: { textAlign: 'center', paddingVertical: 10, borderRadius: 4, overflow: 'hidden' },
});
