import AppLovinMAX from 'react-native-applovin-max';
import { ServiceSlot } from '@/platform/service_slot';
import type { AppLovinService } from './applovin_types';

export type { AppLovinService } from './applovin_types';

class DeviceAppLovin implements AppLovinService {
  async initialize(sdkKey: string): Promise<void> {
    await AppLovinMAX.initialize(sdkKey);
  }
  setVerboseLogging(enabled: boolean): void {
    AppLovinMAX.setVerboseLogging(enabled);
  }
}

export const appLovinService = new ServiceSlot<AppLovinService>(() => new DeviceAppLovin());
