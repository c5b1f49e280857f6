import { ServiceSlot } from '@/platform/service_slot';
import type { AppLovinService } from './applovin_types';

export type { AppLovinService } from './applovin_types';

/** No ad network runs in the browser. */
class WebAppLovin implements AppLovinService {
  async initialize(): Promise<void> {}
  setVerboseLogging(): void {}
}

export const appLovinService = new ServiceSlot<AppLovinService>(() => new WebAppLovin());
