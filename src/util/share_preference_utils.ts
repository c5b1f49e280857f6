import { withTimeout } from '@/util/with_timeout';
import { preferenceStore, type PreferenceStore } from '@/platform/preference_store/preference_store';

/** What each kind of preference holds in memory. */
interface KindValue {
  int: number;
  double: number;
  bool: boolean;
  string: string;
}
export type PreferenceKind = keyof KindValue;

/**
 * One key of the store with the kind it is always written and read as, and what a reader gets
 * while it is absent (`undefined` where absence means something of its own).
 */
export interface PreferenceKey<K extends PreferenceKind = PreferenceKind, A = unknown> {
  readonly name: string;
  readonly kind: K;
  readonly absent: A;
}

/** What `PreferenceUtils.get` gives for a key: its kind's value, or the key's absent value. */
export type PreferenceValue<P extends PreferenceKey> =
  P extends PreferenceKey<infer K, infer A> ? KindValue[K] | A : never;

function key<K extends PreferenceKind>(name: string, kind: K): PreferenceKey<K, undefined>;
function key<K extends PreferenceKind>(
  name: string,
  kind: K,
  absent: KindValue[K],
): PreferenceKey<K, KindValue[K]>;
function key<K extends PreferenceKind>(
  name: string,
  kind: K,
  absent?: KindValue[K],
): PreferenceKey<K, unknown> {
  return { name, kind, absent };
}

export const PreferenceKeys = {
  keyLanguage: key('key_language', 'int', 0),
  keyTextLanguage: key('key_text_language', 'string'),
  isCurrentLocation: key('is_current_location', 'bool', true),
  historyAddress: key('history_address', 'string'),
  historyLat: key('history_lat', 'double', 21.028511),
  historyLng: key('history_lng', 'double', 105.804817),
  indexImageBackground: key('index_image_background', 'int', 0),
  indexAmbrel: key('index_ambrel', 'int', 0),
  firstRate: key('first_rate', 'bool', true),
  isFirstOpenApp: key('is_first_open_app', 'bool', true),
  cntMeasureDialog: key('cnt_measure_dialog', 'int', 1),
  // Absent until the first interstitial shows: no pacing yet.
  interTime: key('inter_time', 'int'),
  indexTitle1: key('index_title_1', 'int', 0),
  indexTitle2: key('index_title_2', 'int', 1),
  indexTitle3: key('index_title_3', 'int', 2),
  indexTitle4: key('index_title_4', 'int', 3),
} as const;

/** The data kind of home-widget line n (1 to 4) is stored under entry n - 1. */
export const indexTitleKeys = [
  PreferenceKeys.indexTitle1,
  PreferenceKeys.indexTitle2,
  PreferenceKeys.indexTitle3,
  PreferenceKeys.indexTitle4,
] as const;

// The start waits this long for the stored values; the screens need the store ready when they come.
const readLimitDefaultMs = 3000;

// As kept in the store: the kind's tag and the value, as JSON.
type Stored = { [K in PreferenceKind]: { t: K; v: KindValue[K] } }[PreferenceKind];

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

  /** The value stored under `key`, or the key's absent value. */
  static get<P extends PreferenceKey>(key: P): PreferenceValue<P> {
    if (!PreferenceUtils.store) throw new Error('PreferenceUtils used before init');
    const v = PreferenceUtils.values.get(key.name);
    // A value stored with another kind (by an older build, say) is no value of this key.
    return (v && v.t === key.kind ? v.v : key.absent) as PreferenceValue<P>;
  }

  /**
   * Stores `value` under `key`; true once the store has it. An int drops its fraction. A value
   * that would not read back is refused: a number JSON cannot hold (NaN, ±Infinity would come
   * back as null) or one of another kind.
   */
  static set<P extends PreferenceKey>(key: P, value: KindValue[P['kind']]): Promise<boolean> {
    const v = key.kind === 'int' && typeof value === 'number' ? Math.trunc(value) : value;
    if (!fitsTag(key.kind, v)) return PreferenceUtils.refuse();
    return PreferenceUtils.write(key.name, { t: key.kind, v } as Stored);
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
