import type { PreferenceStore } from './preference_store_types';

/** An in-memory store that survives "restarts" (new PreferenceUtils over the same object). */
export class FakePreferenceStore implements PreferenceStore {
  data: Record<string, string> = {};
  failWrites = false;
  async readAll(): Promise<Record<string, string>> {
    return { ...this.data };
  }
  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.data[key] = value;
  }
}
