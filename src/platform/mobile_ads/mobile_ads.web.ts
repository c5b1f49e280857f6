import { ServiceSlot } from '@/platform/service_slot';
import type { MobileAdsService } from './mobile_ads_types';

export type { MobileAdsService } from './mobile_ads_types';

/** No ad network runs in the browser; starting it does nothing. */
class WebMobileAds implements MobileAdsService {
  async initialize(): Promise<void> {}
  async setTestDeviceIdentifiers(): Promise<void> {}
}

export const mobileAdsService = new ServiceSlot<MobileAdsService>(() => new WebMobileAds());
