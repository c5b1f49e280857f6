// The app controller's imports reach the web view, which has no JavaScript side under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

import { FakeAppLovin } from '@/platform/applovin/applovin.fake';
import { appLovinService } from '@/platform/applovin/applovin';
import { FakeFirebase, type FakeRemoteConfig } from '@/platform/firebase/firebase.fake';
import type { RemoteValue } from '@/platform/firebase/firebase';
import { FakeMobileAds } from '@/platform/mobile_ads/mobile_ads.fake';
import { mobileAdsService } from '@/platform/mobile_ads/mobile_ads';
import { FakePreferenceStore } from '@/platform/preference_store/preference_store.fake';
import { AppController } from '@/presentation/app/app_controller';
import { Registry } from '@/presentation/navigation/registry';
import { RemoteConfig } from '@/util/remote_config';
import { PreferenceUtils } from '@/util/share_preference_utils';
import { GoogleAdsOpenApp } from './google_ads/google_ads_open_app';
import { MaxLovinInterstitial } from './max_lovin/max_lovin_interstitial';
import { MaxLovinOpenAds } from './max_lovin/max_lovin_open_ads';

/**
 * Keys are the remote configuration names. The values all differ, so a test can tell from a
 * recorded unit id which setting the code read.
 */
export const testUnits = {
  inters_max_ads: 'max-inter',
  inters_admob_ads: 'gam-inter',
  open_admob_ads: 'gam-open',
  open_max_ads: 'max-open',
  native_admob_ads: 'gam-native',
  native_max_ads: 'max-native',
  collapse_ads_admob: 'banner-high',
  collapse_ads_gamob: 'banner-gamob',
  collapse_ads_all: 'banner-all',
} as const;

export interface AdTestWorld {
  appLovin: FakeAppLovin;
  mobileAds: FakeMobileAds;
  preferences: FakePreferenceStore;
  app: AppController;
  logs: string[];
}

/**
 * Kept at module level so that endAdWorld can restore the console that startAdWorld replaced.
 */
let consoleLog: jest.SpyInstance | undefined;

/** Fake SDKs, preferences and remote values (unit ids above unless overridden), and the app controller. */
export async function startAdWorld(remote: Record<string, RemoteValue> = {}): Promise<AdTestWorld> {
  // The order matters: the fakes fill their service slots, and preferences and remote values are
  // ready, before the app controller is constructed.
  const appLovin = new FakeAppLovin();
  const mobileAds = new FakeMobileAds();
  const preferences = new FakePreferenceStore();
  appLovinService.set(appLovin);
  mobileAdsService.set(mobileAds);
  await PreferenceUtils.init(preferences);
  const firebase = new FakeFirebase();
  const config = firebase.remoteConfig() as FakeRemoteConfig;
  // Values are put in place before RemoteConfig.init reads them, and the caller's overrides win
  // because they are spread last. This relies on remoteConfig() handing back the same object on
  // both calls.
  config.remote = { ...testUnits, ...remote };
  await RemoteConfig.init(firebase.remoteConfig());
  const app = Registry.put(AppController, new AppController());
  // The ad code's debug lines, as the debug console gets them.
  const logs: string[] = [];
  // Installed last, so the list starts empty after set-up. Only the first argument of each call is
  // kept, as a string, and nothing reaches the real console until endAdWorld runs.
  consoleLog = jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  return { appLovin, mobileAds, preferences, app, logs };
}

/**
 * Undoes startAdWorld and clears the ad classes' static state, which would otherwise carry over to
 * the next test in the file. The optional call lets it run even when set-up failed before the spy
 * was installed.
 */
export function endAdWorld(): void {
  consoleLog?.mockRestore();
  consoleLog = undefined;
  Registry.reset();
  PreferenceUtils.resetForTest();
  RemoteConfig.resetForTest();
  appLovinService.reset();
  mobileAdsService.reset();
  MaxLovinInterstitial.resetForTest();
  MaxLovinOpenAds.resetForTest();
  GoogleAdsOpenApp.resetForTest();
}

/** Lets awaited SDK answers settle under fake timers. */
export async function settle(ms = 0): Promise<void> {
  // Each pass lets one more link of a promise chain run, so ten passes cover chains of several
  // awaits. The first round lets code reach the point where it sets its timers, the advance fires
  // those due within ms, and the last round runs what they resolved. A positive ms needs Jest's
  // fake timers switched on.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  if (ms > 0) await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
