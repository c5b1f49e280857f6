import mobileAds, {
  AdEventType,
  AppOpenAd,
  GAMInterstitialAd,
  NativeAd,
  NativeAdEventType,
} from 'react-native-google-mobile-ads';
import { ServiceSlot } from '@/platform/service_slot';
import { DeviceBannerView, DeviceNativeTemplateView, registerNativeAd } from './mobile_ads_views';
import type {
  AdErrorInfo,
  AppOpenAdHandle,
  BannerSize,
  FullScreenCallbacks,
  GoogleNativeAdHandle,
  LoadCallbacks,
  MobileAdsService,
  NativeAdListener,
} from './mobile_ads_types';

export type * from './mobile_ads_types';

function errorInfo(e: unknown): AdErrorInfo {
  const o = (e ?? {}) as { code?: unknown; message?: unknown };
  return { code: String(o.code ?? ''), message: String(o.message ?? e) };
}

/**
 * Loads a full-screen ad and hears its first answer only: both listeners go before `onLoaded` or
 * `onFailed` runs, so a later error (a failed show) is not taken for a failed load.
 */
function loadOnce(
  ad: Pick<AppOpenAd, 'addAdEventListener' | 'load'>,
  onLoaded: () => void,
  onFailed: (error: unknown) => void,
): void {
  const stop = () => {
    offLoaded();
    offError();
  };
  const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
    stop();
    onLoaded();
  });
  const offError = ad.addAdEventListener(AdEventType.ERROR, (e) => {
    stop();
    onFailed(e);
  });
  ad.load();
}

/** Wraps an SDK app-open ad: load errors and show errors come on the same event, told apart here. */
class DeviceAppOpenAd implements AppOpenAdHandle {
  private callbacks: FullScreenCallbacks | undefined;
  private readonly unsubscribe: (() => void)[] = [];
  private disposed = false;

  constructor(private readonly ad: AppOpenAd) {
    this.unsubscribe.push(
      ad.addAdEventListener(AdEventType.OPENED, () => this.callbacks?.onShowed()),
      ad.addAdEventListener(AdEventType.CLOSED, () => this.callbacks?.onDismissed()),
    );
  }

  listenForShowErrors(): void {
    this.unsubscribe.push(
      this.ad.addAdEventListener(AdEventType.ERROR, (e) => this.callbacks?.onFailedToShow(errorInfo(e))),
    );
  }

  setCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    return this.ad.show();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const off of this.unsubscribe) off();
    this.ad.removeAllListeners();
    this.ad.destroy();
  }
}

class DeviceNativeAd implements GoogleNativeAdHandle {
  private ad: NativeAd | undefined;
  private disposed = false;
  private started = false;

  constructor(
    private readonly unitId: string,
    private readonly listener: NativeAdListener,
  ) {}

  load(): void {
    if (this.started) return;
    this.started = true;
    NativeAd.createForAdRequest(this.unitId, {}).then(
      (ad) => {
        // Released before it arrived: nobody will show it.
        if (this.disposed) return ad.destroy();
        this.ad = ad;
        ad.addAdEventListener(NativeAdEventType.OPENED, () => this.listener.onOpened());
        ad.addAdEventListener(NativeAdEventType.CLOSED, () => this.listener.onClosed());
        registerNativeAd(this, ad);
        this.listener.onLoaded();
      },
      (e: unknown) => {
        if (!this.disposed) this.listener.onFailedToLoad(errorInfo(e));
      },
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.ad?.removeAllAdEventListeners();
    this.ad?.destroy();
    this.ad = undefined;
  }
}

class DeviceMobileAds implements MobileAdsService {
  readonly adsAvailable = true;
  readonly BannerView = DeviceBannerView;
  readonly NativeTemplateView = DeviceNativeTemplateView;

  async initialize(): Promise<void> {
    await mobileAds().initialize();
  }
  async setTestDeviceIdentifiers(ids: string[]): Promise<void> {
    await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: ids });
  }

  async anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | undefined> {
    // The SDK settles an anchored adaptive banner's height natively; the loaded size reports it.
    return width > 0 ? { width, height: 50, adaptive: true } : undefined;
  }

  loadAppOpenAd(unitId: string, callbacks: LoadCallbacks<AppOpenAdHandle>): void {
    const ad = AppOpenAd.createForAdRequest(unitId, {});
    const wrapped = new DeviceAppOpenAd(ad);
    loadOnce(
      ad,
      () => {
        wrapped.listenForShowErrors();
        callbacks.onLoaded(wrapped);
      },
      (e) => {
        wrapped.dispose();
        callbacks.onFailedToLoad(errorInfo(e));
      },
    );
  }

  loadInterstitialAd(unitId: string, callbacks: LoadCallbacks<void>): void {
    const ad = GAMInterstitialAd.createForAdRequest(unitId, {});
    loadOnce(
      ad,
      () => callbacks.onLoaded(),
      (e) => {
        ad.destroy();
        callbacks.onFailedToLoad(errorInfo(e));
      },
    );
  }

  createNativeAd(unitId: string, listener: NativeAdListener): GoogleNativeAdHandle {
    return new DeviceNativeAd(unitId, listener);
  }
}

export const mobileAdsService = new ServiceSlot<MobileAdsService>(() => new DeviceMobileAds());
