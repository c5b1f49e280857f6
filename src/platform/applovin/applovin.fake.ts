/*
 * Stands in for the advertising SDK by recording each call as text, in call order.
 */
import type { AppLovinService } from './applovin_types';

export class FakeAppLovin implements AppLovinService {
  calls: string[] = [];
  async initialize(sdkKey: string): Promise<void> {
    this.calls.push(`initialize ${sdkKey}`);
  }
  setVerboseLogging(enabled: boolean): void {
    this.calls.push(`verbose ${enabled}`);
  }
}
