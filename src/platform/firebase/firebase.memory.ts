/*
 * Imitates analytics and remote configuration in memory. Values move in two steps: they wait in
 * `remote` until a fetch or an activate copies them to `active`, and the getters read `active`
 * first, then the defaults.
 */
import type { FirebaseService, RemoteConfigClient, RemoteValue } from './firebase_types';

/**
 * A remote configuration held in memory: defaults plus whatever `remote` says once fetched.
 * The web build uses it with no remote values; tests script it.
 */
export class MemoryRemoteConfig implements RemoteConfigClient {
  calls: string[] = [];
  defaults: Record<string, RemoteValue> = {};
  remote: Record<string, RemoteValue> = {};
  active: Record<string, RemoteValue> = {};
  /** A fetch that fails or never answers. */
  fetchFailure: 'none' | 'error' | 'hang' = 'none';
  private listeners: (() => void)[] = [];

  async setConfigSettings(s: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }) {
    this.calls.push(`settings ${s.fetchTimeoutMillis} ${s.minimumFetchIntervalMillis}`);
  }
  async fetchAndActivate(): Promise<boolean> {
    this.calls.push('fetchAndActivate');
    if (this.fetchFailure === 'error') throw new Error('fetch failed');
    // This promise never settles, so the caller needs a time limit of its own.
    if (this.fetchFailure === 'hang') return new Promise<boolean>(() => undefined);
    // The whole set is replaced, so a key gone from `remote` falls back to its default.
    this.active = { ...this.remote };
    return true;
  }
  onConfigUpdated(listener: () => void): () => void {
    this.listeners.push(listener);
    // Builds a new array, so a listener that unsubscribes during a push does not disturb the loop
    // running over the old one.
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }
  /** Stands for the server pushing new values. */
  push(values: Record<string, RemoteValue>): void {
    this.remote = { ...this.remote, ...values };
    // Listeners are told before anything is activated; a getter called now still gives the old
    // value.
    for (const l of this.listeners) l();
  }
  async activate(): Promise<boolean> {
    this.active = { ...this.remote };
    return true;
  }
  async setDefaults(defaults: Record<string, RemoteValue>): Promise<void> {
    this.calls.push('setDefaults');
    this.defaults = { ...defaults };
  }
  private value(key: string): RemoteValue | undefined {
    return key in this.active ? this.active[key] : this.defaults[key];
  }
  getString(key: string): string {
    const v = this.value(key);
    return v === undefined ? '' : String(v);
  }
  getNumber(key: string): number {
    // The text "12" gives 12 and true gives 1, while a missing key or "abc" becomes NaN and so 0.
    const n = Number(this.value(key));
    return Number.isFinite(n) ? n : 0;
  }
  getBoolean(key: string): boolean {
    const v = this.value(key);
    // Other values read as false, including 2 and "TRUE".
    return v === true || v === 'true' || v === 1 || v === '1';
  }
}

export class MemoryFirebase implements FirebaseService {
  events: { name: string; params?: Record<string, string | number> }[] = [];
  readonly rc = new MemoryRemoteConfig();
  initFails = false;

  async initializeApp(): Promise<void> {
    if (this.initFails) throw new Error('no firebase app');
  }
  async logEvent(name: string, params?: Record<string, string | number>): Promise<void> {
    this.events.push(params ? { name, params } : { name });
  }
  remoteConfig(): RemoteConfigClient {
    return this.rc;
  }
}
