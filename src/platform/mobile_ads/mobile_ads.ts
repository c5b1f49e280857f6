import mobileAds from 'react-native-google-mobile-ads';
import { ServiceSlot } from '@/platform/service_slot';
import type { MobileAdsService } from './mobile_ads_types';

export type { MobileAdsService } from './mobile_ads_types';

class DeviceMobileAds implements MobileAdsService {
  async initialize(): Promise<void> {
    await mobileAds().initialize();
  }
  async setTestDeviceIdentifiers(ids: string[]): Promise<void> {
    await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: ids });
  }
}

export const mobileAdsService = new ServiceSlot<MobileAdsService>(() => new DeviceMobileAds());
