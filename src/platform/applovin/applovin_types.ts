import type { ComponentType, ReactNode } from 'react';
import type { ImageProps, TextProps, ViewProps } from 'react-native';

export interface MaxAdInfo {
  networkName: string;
  revenue: number;
  /** Of a native advertisement's media, when known. */
  mediaContentAspectRatio?: number;
}

export interface MaxErrorInfo {
  code: number;
  message: string;
}

/** AppLovin MAX keeps one listener per full-screen kind; setting one replaces the last. */
export interface MaxFullscreenListener {
  onLoaded?(info: MaxAdInfo): void;
  onLoadFailed?(error: MaxErrorInfo): void;
  onClicked?(info: MaxAdInfo): void;
  onRevenuePaid?(info: MaxAdInfo): void;
  onDisplayed?(info: MaxAdInfo): void;
  onDisplayFailed?(error: MaxErrorInfo): void;
  onHidden?(info: MaxAdInfo): void;
}

export interface MaxFullscreenAds {
  loadAd(unitId: string): void;
  isAdReady(unitId: string): Promise<boolean>;
  /** No placement, no custom data. May throw. */
  showAd(unitId: string): void;
  setListener(listener: MaxFullscreenListener): void;
}

export interface MaxNativeAdListener {
  onLoaded(info: MaxAdInfo): void;
  onLoadFailed(error: MaxErrorInfo): void;
  onClicked(info: MaxAdInfo): void;
  onRevenuePaid(info: MaxAdInfo): void;
}

export interface MaxNativeAdViewProps {
  adUnitId: string;
  listener: MaxNativeAdListener;
  style?: ViewProps['style'];
  /** The layout in which the elements below are placed. */
  children?: ReactNode;
}

export interface MaxNativeElements {
  Title: ComponentType<TextProps>;
  Body: ComponentType<TextProps>;
  CallToAction: ComponentType<TextProps>;
  Icon: ComponentType<Omit<ImageProps, 'source'>>;
  Media: ComponentType<ViewProps>;
  Options: ComponentType<ViewProps>;
  StarRating: ComponentType<ViewProps & { size?: number }>;
}

export interface AppLovinService {
  initialize(sdkKey: string): Promise<void>;
  setVerboseLogging(enabled: boolean): void;
  /** False where no advertisement can ever show. */
  readonly adsAvailable: boolean;
  readonly interstitial: MaxFullscreenAds;
  readonly appOpen: MaxFullscreenAds;
  /** The native view loads its advertisement when mounted and releases it when unmounted. */
  NativeAdView: ComponentType<MaxNativeAdViewProps>;
  elements: MaxNativeElements;
}
