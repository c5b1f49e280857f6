import { withTimeout } from '@/util/with_timeout';
import { preferenceStore, type PreferenceStore } from '@/platform/preference_store/preference_store';

export const PreferenceKeys = {
  keyLanguage: 'key_language',
  keyTextLanguage: 'key_text_language',
  isCurrentLocation: 'is_current_location',
  historyAddress: 'history_address',
  historyLat: 'history_lat',
  historyLng: 'history_lng',
  indexImageBackground: 'index_image_background',
  indexAmbrel: 'index_ambrel',
  firstRate: 'first_rate',
  isFirstOpenApp: 'is_first_open_app',
  cntMeasureDialog: 'cnt_measure_dialog',
  interTime: 'inter_time',
  indexTitle1: 'index_title_1',
  indexTitle2: 'index_title_2',
  indexTitle3: 'index_title_3',
  indexTitle4: 'index_title_4',
} as const;

// The start waits this long for the stored values; the screens need the store ready when they come.
const readLimitDefaultMs = 3000;

type Kind = 'int' | 'double' | 'bool' | 'string';
type Stored = { t: 'int' | 'double'; v: number } | { t: 'bool'; v: boolean } | { t: 'string'; v: string };

/** Whether a stored value fits its tag: an int is a whole finite number, a double a finite one. */
function fitsTag(t: unknown, v: unknown): boolean {
  switch (t) {
    case 'int':
      return Number.isSafeInteger(v);
    case 'double':
      return typeof v === 'number' && Number.isFinite(v);
    case 'bool':
      return typeof v === 'boolean';
    case 'string':
      return typeof v === 'string';
    default:
      return false;
  }
}

// A value not written by us, or one whose value does not fit its tag, reads as absent rather
// than fail every read or hand a reader a value of another type.
function decode(text: string): Stored | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { t, v } = parsed as { t?: unknown; v?: unknown };
  return fitsTag(t, v) ? (parsed as Stored) : undefined;
}

/**
 * Typed values in the preference store. The whole store is read into memory at `init`, so reads
 * are synchronous; a write updates memory at once and is rolled back when the store refuses it.
 */
export class PreferenceUtils {
  private static store: PreferenceStore | undefined;
  private static values = new Map<string, Stored>();

  static async init(
    store: PreferenceStore = preferenceStore.get(),
    readLimitMs = readLimitDefaultMs,
  ): Promise<void> {
    if (PreferenceUtils.store) throw new Error('PreferenceUtils.init called twice');
    // An unreadable (or unanswering) store must not stop the app: start from the defaults, keep
    // writing to it.
    const none: Record<string, string> = {};
    const all = await withTimeout(() => store.readAll(), readLimitMs, none);
    const values = new Map<string, Stored>();
    for (const [k, text] of Object.entries(all)) {
      const v = decode(text);
      if (v) values.set(k, v);
    }
    PreferenceUtils.values = values;
    PreferenceUtils.store = store;
  }

  /** For tests: forget the store so `init` can run again (a restart). */
  static resetForTest(): void {
    PreferenceUtils.store = undefined;
    PreferenceUtils.values = new Map();
  }

  private static read(key: string, kind: Kind): unknown {
    if (!PreferenceUtils.store) throw new Error('PreferenceUtils used before init');
    const v = PreferenceUtils.values.get(key);
    return v && v.t === kind ? v.v : undefined;
  }

  static getInt(key: string): number | undefined {
    return PreferenceUtils.read(key, 'int') as number | undefined;
  }
  static getDouble(key: string): number | undefined {
    return PreferenceUtils.read(key, 'double') as number | undefined;
  }
  static getBool(key: string): boolean | undefined {
    return PreferenceUtils.read(key, 'bool') as boolean | undefined;
  }
  static getString(key: string): string | undefined {
    return PreferenceUtils.read(key, 'string') as string | undefined;
  }

  /** A number that JSON cannot hold (NaN, ±Infinity) is refused: it would read back as null. */
  static setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return PreferenceUtils.refuse();
    return PreferenceUtils.write(key, { t: 'int', v: Math.trunc(value) });
  }
  static setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return PreferenceUtils.refuse();
    return PreferenceUtils.write(key, { t: 'double', v: value });
  }
  static setBool(key: string, value: boolean): Promise<boolean> {
    return PreferenceUtils.write(key, { t: 'bool', v: value });
  }
  static setString(key: string, value: string): Promise<boolean> {
    return PreferenceUtils.write(key, { t: 'string', v: value });
  }

  private static async refuse(): Promise<boolean> {
    if (!PreferenceUtils.store) throw new Error('PreferenceUtils used before init');
    return false;
  }

  private static async write(key: string, value: Stored): Promise<boolean> {
    const store = PreferenceUtils.store;
    if (!store) throw new Error('PreferenceUtils used before init');
    const values = PreferenceUtils.values;
    const previous = values.get(key);
    values.set(key, value);
    try {
      await store.write(key, JSON.stringify(value));
      return true;
    } catch {
      // Only undo if no later write to the same key has replaced ours meanwhile.
      if (values.get(key) === value) {
        if (previous) values.set(key, previous);
        else values.delete(key);
      }
      return false;
    }
  }
}
