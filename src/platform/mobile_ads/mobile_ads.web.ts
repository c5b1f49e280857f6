import { ServiceSlot } from '@/platform/service_slot';
import type { AppOpenAdHandle, LoadCallbacks, MobileAdsService } from './mobile_ads_types';

export type * from './mobile_ads_types';

function Nothing() {
  return null;
}

/**
 * No ad network runs in the browser: starting it does nothing, nothing ever loads and the views
 * draw nothing. Loads are left pending rather than failed, as an offline device would.
 */
class WebMobileAds implements MobileAdsService {
  readonly adsAvailable = false;
  readonly BannerView = Nothing;
  readonly NativeTemplateView = Nothing;
  async initialize(): Promise<void> {}
  async setTestDeviceIdentifiers(): Promise<void> {}
  async anchoredAdaptiveBannerSize() {
    return undefined;
  }
  loadAppOpenAd(_unitId: string, _callbacks: LoadCallbacks<AppOpenAdHandle>): void {}
  loadInterstitialAd(): void {}
  createNativeAd() {
    return { load() {}, dispose() {} };
  }
}

export const mobileAdsService = new ServiceSlot<MobileAdsService>(() => new WebMobileAds());
