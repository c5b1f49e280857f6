import { adsState } from '@/ads/ads_state';
import { dispatchBackgroundTasks } from '@/background_entry';
import { widgetLinkCallback } from '@/platform/home_widget/unit_toggle';
import { BuildConstants, Environment } from '@/build_constants';
import { appLovinService, type AppLovinService } from '@/platform/applovin/applovin';
import { backgroundService, type BackgroundService } from '@/platform/background/background';
import { readBuildSettings } from '@/platform/build_settings/build_settings';
import { ConsentStatus, consentService, type ConsentService } from '@/platform/consent/consent';
import { firebaseService, type FirebaseService, type RemoteConfigClient } from '@/platform/firebase/firebase';
import { MemoryRemoteConfig } from '@/platform/firebase/firebase.memory';
import { homeWidgetService, type HomeWidgetService } from '@/platform/home_widget/home_widget';
import { mobileAdsService, type MobileAdsService } from '@/platform/mobile_ads/mobile_ads';
import {
  notificationsService,
  type NotificationChannelSpec,
  type NotificationsService,
} from '@/platform/notifications/notifications';
import { preferenceStore, type PreferenceStore } from '@/platform/preference_store/preference_store';
import { LocaleTables } from '@/res/string/locale_tables';
import { RemoteConfig } from '@/util/remote_config';
import { savedLocale } from '@/util/saved_locale';
import { PreferenceUtils } from '@/util/share_preference_utils';
import { debugLog } from '@/util/console_logger';
import { withTimeout } from '@/util/with_timeout';

export const highImportanceChannel: NotificationChannelSpec = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
};

export { backgroundTaskHandler } from './background_entry';
export { widgetLinkCallback } from '@/platform/home_widget/unit_toggle';
export { widgetProviders } from '@/platform/home_widget/widget_providers';

export interface StartServices {
  consent: ConsentService;
  mobileAds: MobileAdsService;
  appLovin: AppLovinService;
  firebase: FirebaseService;
  background: BackgroundService;
  homeWidget: HomeWidgetService;
  notifications: NotificationsService;
  preferenceStore: PreferenceStore;
  /** Mounts the UI. */
  launchUi: () => void;
  /** Where failures of guarded steps go; the console in development. */
  report?: (step: string, error: unknown) => void;
  /** One time limit for every awaited step, in place of the usual ones (tests). */
  stepLimitMs?: number;
}

/** How long an awaited start step may take before the start goes on without it. */
export const startStepLimitMs = 5000;
// Remote configuration bounds its own fetch (10 s); the limit leaves it that time.
const remoteConfigLimitMs = 12_000;

/** A start step that did not settle in its time; it may still finish later. */
export class StartStepTimeout extends Error {
  override name = 'StartStepTimeout';
  constructor(
    readonly step: string,
    readonly limitMs: number,
  ) {
    super(`${step} timed out after ${limitMs} ms`);
  }
}

export function deviceServices(launchUi: () => void): StartServices {
  return {
    consent: consentService.get(),
    mobileAds: mobileAdsService.get(),
    appLovin: appLovinService.get(),
    firebase: firebaseService.get(),
    background: backgroundService.get(),
    homeWidget: homeWidgetService.get(),
    notifications: notificationsService.get(),
    preferenceStore: preferenceStore.get(),
    launchUi,
  };
}

function settingList(name: string): string[] {
  return (readBuildSettings()[name] ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

let services: StartServices | undefined;

function current(): StartServices {
  if (!services) throw new Error('start-up services not set');
  return services;
}

export function initMobileAds(): void {
  startMobileAds(current());
}

function startMobileAds(s: StartServices): void {
  adsState.mobileAdsInitialized = true;
  s.mobileAds.initialize().catch((e: unknown) => s.report?.('mobile ads', e));
  if (BuildConstants.currentEnvironment === Environment.dev) {
    s.mobileAds
      .setTestDeviceIdentifiers(settingList('AMBREL_TEST_DEVICE_IDS'))
      .catch((e: unknown) => s.report?.('test devices', e));
  }
}

/** Loads a consent form; while consent stays required it comes back after every dismissal. */
export function loadForm(): void {
  loadFormWith(current());
}

function loadFormWith(s: StartServices): void {
  s.consent.loadConsentForm(
    (form) => {
      s.consent.getConsentStatus().then(
        (status) => {
          if (status === ConsentStatus.required) form.show(() => loadFormWith(s));
          else if (status === ConsentStatus.obtained) startMobileAds(s);
        },
        (e: unknown) => s.report?.('consent status', e),
      );
    },
    (error) => debugLog(`Form error: ${error.message}`),
  );
}

export function requestConsent(): Promise<void> {
  return requestConsentWith(current());
}

async function requestConsentWith(s: StartServices): Promise<void> {
  const status = await s.consent.getConsentStatus();
  if (status !== ConsentStatus.required) startMobileAds(s);
  s.consent.requestConsentInfoUpdate(
    { testIdentifiers: settingList('AMBREL_CONSENT_TEST_DEVICE_ID') },
    () => {
      s.consent.isConsentFormAvailable().then(
        (available) => {
          if (available) loadFormWith(s);
        },
        (e: unknown) => s.report?.('consent form', e),
      );
    },
    () => {
      // Without an answer the choice made from the stored status stands.
    },
  );
}

/** The background facility's entry point: registers the task handler. */
export function callbackDispatcher(): void {
  dispatchBackgroundTasks(
    services?.background ?? backgroundService.get(),
    () => services?.homeWidget ?? homeWidgetService.get(),
  );
}

/**
 * Without a Firebase app there is no client; the ad getters must still answer with the in-app
 * defaults, so they are served from memory.
 */
function remoteConfigClient(s: StartServices): RemoteConfigClient {
  try {
    return s.firebase.remoteConfig();
  } catch (e) {
    s.report?.('remote config client', e);
    return new MemoryRemoteConfig();
  }
}

/**
 * Runs an awaited start step within a time limit: a failure or a step that does not settle in
 * time is reported, and the start goes on.
 */
async function guarded(
  s: StartServices,
  step: string,
  run: () => Promise<unknown>,
  limitMs = startStepLimitMs,
): Promise<void> {
  const limit = s.stepLimitMs ?? limitMs;
  const settled = (async () => run())().then(
    () => 'done' as const,
    (e: unknown) => {
      s.report?.(step, e);
      return 'failed' as const;
    },
  );
  if ((await withTimeout(settled, limit, 'late' as const)) === 'late') {
    s.report?.(step, new StartStepTimeout(step, limit));
  }
}

function reportToDeveloper(step: string, e: unknown): void {
  if (e instanceof StartStepTimeout) debugLog(`start step timed out: ${step} (${e.limitMs} ms)`);
  else debugLog(`start step failed: ${step}: ${String(e)}`);
}

export async function mainDelegate(startServices: StartServices): Promise<void> {
  services = { report: reportToDeveloper, ...startServices };
  const s = services;
  // React Native binds its bridge before any JavaScript runs, so there is nothing to do first.
  s.background
    .initialize(callbackDispatcher, BuildConstants.currentEnvironment === Environment.dev)
    .catch((e: unknown) => s.report?.('background', e));
  // Before any await: a headless start for a widget link needs the callback in place at once.
  s.homeWidget
    .registerInteractivityCallback(widgetLinkCallback(s.homeWidget))
    .catch((e: unknown) => s.report?.('widget links', e));
  await guarded(s, 'consent', () => requestConsentWith(s));
  await guarded(s, 'applovin', async () => {
    const key = BuildConstants.appLovinToken;
    if (typeof key !== 'string') throw new Error('no AppLovin SDK key in this build');
    await s.appLovin.initialize(key);
    s.appLovin.setVerboseLogging(false);
  });
  await guarded(s, 'firebase', () => s.firebase.initializeApp());
  await guarded(s, 'remote config', () => RemoteConfig.init(remoteConfigClient(s)), remoteConfigLimitMs);
  await guarded(s, 'preferences', () => PreferenceUtils.init(s.preferenceStore));
  // The saved language's texts are fetched while the UI mounts; the splash waits for them.
  try {
    void LocaleTables.load(savedLocale());
  } catch (e) {
    // Preferences that could not start: the splash starts in English.
    s.report?.('saved language', e);
  }
  const android = s.notifications.android;
  if (android)
    await guarded(s, 'notification channel', () => android.createNotificationChannel(highImportanceChannel));
  s.launchUi();
}

/** For tests: a fresh process. */
export function resetStartForTest(): void {
  adsState.mobileAdsInitialized = false;
  services = undefined;
}
