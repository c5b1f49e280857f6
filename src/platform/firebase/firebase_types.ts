export type RemoteValue = string | number | boolean;

/** The remote-configuration client as the app uses it. */
export interface RemoteConfigClient {
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** Calls `listener` on every update notice pushed by the server; returns the unsubscribe. */
  onConfigUpdated(listener: () => void): () => void;
  activate(): Promise<boolean>;
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  getString(key: string): string;
  getNumber(key: string): number;
  getBoolean(key: string): boolean;
}

export interface FirebaseService {
  initializeApp(): Promise<void>;
  logEvent(name: string, params?: Record<string, string | number>): Promise<void>;
  remoteConfig(): RemoteConfigClient;
}
