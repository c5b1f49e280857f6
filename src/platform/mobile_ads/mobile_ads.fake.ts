/*
 * Records each call as text, in call order, and resolves without touching an SDK.
 */
import type { MobileAdsService } from './mobile_ads_types';

export class FakeMobileAds implements MobileAdsService {
  calls: string[] = [];
  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }
  async setTestDeviceIdentifiers(ids: string[]): Promise<void> {
    this.calls.push(`testDevices ${ids.length}`);
  }
}
