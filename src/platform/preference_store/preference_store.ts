/*
 * Keeps preferences in AsyncStorage, marking each key with a prefix on writing and stripping it on
 * reading, so other entries in the same storage stay out of the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ServiceSlot } from '@/platform/service_slot';
import type { PreferenceStore } from './preference_store_types';

export type { PreferenceStore } from './preference_store_types';

/**
 * Saved entries are found by this text, so changing it would hide the preferences already stored.
 */
const prefix = 'pref.';

// AsyncStorage has a web build of its own (localStorage), so this file serves both.
class AsyncStorageStore implements PreferenceStore {
  async readAll(): Promise<Record<string, string>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    // 'pref.theme' comes back as 'theme'; a key whose value is null is left out.
    for (const [k, v] of pairs) if (v !== null) out[k.slice(prefix.length)] = v;
    return out;
  }
  async write(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(prefix + key, value);
  }
}

export const preferenceStore = new ServiceSlot<PreferenceStore>(() => new AsyncStorageStore());
