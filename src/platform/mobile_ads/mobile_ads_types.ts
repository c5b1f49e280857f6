import type { ComponentType } from 'react';

/** A banner request size in logical pixels. An adaptive one lets the SDK settle the height. */
export interface BannerSize {
  width: number;
  height: number;
  adaptive: boolean;
}

export interface AdErrorInfo {
  code: string;
  message: string;
}

export interface PaidEventInfo {
  value: number;
  precision: string;
  currency: string;
}

export interface GoogleBannerViewProps {
  unitId: string;
  size: BannerSize;
  /** Ad Manager request extras, such as "collapsible" = "bottom". */
  extras?: Record<string, string>;
  /** The size the banner took once loaded. */
  onLoaded?: (size: { width: number; height: number }) => void;
  onFailedToLoad?: (error: AdErrorInfo) => void;
  onOpened?: () => void;
  onClosed?: () => void;
  onImpression?: () => void;
  onClicked?: () => void;
  onWillDismissScreen?: () => void;
  onPaid?: (event: PaidEventInfo) => void;
  onAppEvent?: (name: string, data: string | undefined) => void;
}

export interface FullScreenCallbacks {
  onShowed(): void;
  onDismissed(): void;
  onFailedToShow(error: AdErrorInfo): void;
}

/** A loaded app-open advertisement. `show` may reject; the callbacks report the rest. */
export interface AppOpenAdHandle {
  setCallbacks(callbacks: FullScreenCallbacks): void;
  show(): Promise<void>;
  dispose(): void;
}

export interface LoadCallbacks<T> {
  onLoaded(ad: T): void;
  onFailedToLoad(error: AdErrorInfo): void;
}

export interface NativeAdListener {
  onLoaded(): void;
  onFailedToLoad(error: AdErrorInfo): void;
  onOpened(): void;
  onClosed(): void;
}

/** One text element of the native template: colours 0xAARRGGBB. */
export interface NativeTemplateTextStyle {
  textColor: number;
  backgroundColor: number;
  fontStyle: 'normal' | 'italic' | 'bold' | 'monospace';
  size: number;
}

export interface NativeTemplateStyle {
  templateType: 'medium' | 'small';
  mainBackgroundColor: number;
  cornerRadius: number;
  callToAction: NativeTemplateTextStyle;
  primary: NativeTemplateTextStyle;
  secondary: NativeTemplateTextStyle;
  tertiary: NativeTemplateTextStyle;
}

/** A native advertisement made but not loaded; `load` once, `dispose` when done with it. */
export interface GoogleNativeAdHandle {
  load(): void;
  dispose(): void;
}

export interface NativeTemplateViewProps {
  ad: GoogleNativeAdHandle;
  templateStyle: NativeTemplateStyle;
  width: number;
  height: number;
}

export interface MobileAdsService {
  initialize(): Promise<void>;
  setTestDeviceIdentifiers(ids: string[]): Promise<void>;
  /** False where no advertisement can ever show: the slots then take no space. */
  readonly adsAvailable: boolean;
  /** The anchored adaptive banner size of the current orientation at `width`, or nothing. */
  anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | undefined>;
  /** An Ad Manager banner: it loads when mounted and is released when unmounted. */
  BannerView: ComponentType<GoogleBannerViewProps>;
  loadAppOpenAd(unitId: string, callbacks: LoadCallbacks<AppOpenAdHandle>): void;
  /** An Ad Manager interstitial; only loaded, never shown. */
  loadInterstitialAd(unitId: string, callbacks: LoadCallbacks<void>): void;
  createNativeAd(unitId: string, listener: NativeAdListener): GoogleNativeAdHandle;
  NativeTemplateView: ComponentType<NativeTemplateViewProps>;
}
