/*
 * Connects the app's analytics and remote configuration calls to the native Firebase modules. The
 * remote client is a thin object around one native instance, built on first request and then
 * reused. Calls go to the default app, which must already exist.
 */
import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import {
  activate,
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
  onConfigUpdate,
} from '@react-native-firebase/remote-config';
import { ServiceSlot } from '@/platform/service_slot';
import type { FirebaseService, RemoteConfigClient, RemoteValue } from './firebase_types';

export type { FirebaseService, RemoteConfigClient, RemoteValue } from './firebase_types';

/** The instance also has awaitable setters, which the public typings leave out. */
interface AwaitableSetters {
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
  setDefaults(defaults: Record<string, RemoteValue>): Promise<null>;
}

function deviceRemoteConfig(): RemoteConfigClient {
  const rc = getRemoteConfig(getApp());
  // The cast changes just the type; both setters are still called on the native instance.
  const setters = rc as unknown as AwaitableSetters;
  return {
    setConfigSettings: async (settings) => {
      await setters.setConfigSettings(settings);
    },
    fetchAndActivate: () => fetchAndActivate(rc),
    // The listener gets no details of the update, and new values are not activated here: the
    // caller has to call activate.
    onConfigUpdated: (listener) =>
      onConfigUpdate(rc, {
        next: () => listener(),
        // A failed update stream is ignored, and the values already active stay in use.
        error: () => undefined,
        complete: () => undefined,
      }),
    activate: () => activate(rc),
    setDefaults: async (defaults: Record<string, RemoteValue>) => {
      await setters.setDefaults(defaults);
    },
    getString: (key) => getString(rc, key),
    getNumber: (key) => getNumber(rc, key),
    getBoolean: (key) => getBoolean(rc, key),
  };
}

class DeviceFirebase implements FirebaseService {
  private rc: RemoteConfigClient | undefined;

  // The native side starts the default app from google-services.json; this only checks it is there.
  async initializeApp(): Promise<void> {
    // getApp throws when there is no default app, which the async method turns into a rejection.
    getApp();
  }

  async logEvent(name: string, params?: Record<string, string | number>): Promise<void> {
    await logEvent(getAnalytics(getApp()), name, params);
  }

  remoteConfig(): RemoteConfigClient {
    // Built late, so creating the service does not yet need a Firebase app.
    if (!this.rc) this.rc = deviceRemoteConfig();
    return this.rc;
  }
}

export const firebaseService = new ServiceSlot<FirebaseService>(() => new DeviceFirebase());
