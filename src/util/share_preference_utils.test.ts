/*
 * Runs the typed preferences against an in-memory fake store, checking both what `get` answers and
 * the tagged JSON text left in the store. `init` loads the store once and refuses a second call
 * until `resetForTest`, so a restart is played by those two in turn. Writes answer true or false
 * instead of throwing, and a refused one must leave the earlier value in place. The last two tests
 * bring their own store, whose read fails or never ends.
 */
import { FakePreferenceStore } from '@/platform/preference_store/preference_store.fake';
import { indexTitleKeys, PreferenceKeys, PreferenceUtils } from './share_preference_utils';

const store = new FakePreferenceStore();

// The shared store is emptied and made writable before `init`, which reads it; otherwise values or
// refused writes from one test would leak into the next.
beforeEach(async () => {
  store.data = {};
  store.failWrites = false;
  PreferenceUtils.resetForTest();
  await PreferenceUtils.init(store);
});

/**
 * Drops the values held in memory but keeps `store.data`, so what `get` answers afterwards can
 * only have come from the stored texts.
 */
async function restart() {
  PreferenceUtils.resetForTest();
  await PreferenceUtils.init(store);
}

describe('PreferenceUtils', () => {
  test('values keep their kind across a restart, in the stored form older builds wrote', async () => {
    await PreferenceUtils.set(PreferenceKeys.keyLanguage, 3);
    await PreferenceUtils.set(PreferenceKeys.historyLat, 21);
    await PreferenceUtils.set(PreferenceKeys.isCurrentLocation, false);
    await PreferenceUtils.set(PreferenceKeys.historyAddress, 'Hà Nội');
    // The tag comes from the key, not from the number: 3 and 21 are both whole, yet the language
    // is stored as an int and the latitude as a double.
    expect(store.data).toEqual({
      key_language: '{"t":"int","v":3}',
      history_lat: '{"t":"double","v":21}',
      is_current_location: '{"t":"bool","v":false}',
      history_address: '{"t":"string","v":"Hà Nội"}',
    });
    await restart();
    expect(PreferenceUtils.get(PreferenceKeys.keyLanguage)).toBe(3);
    expect(PreferenceUtils.get(PreferenceKeys.historyLat)).toBe(21);
    expect(PreferenceUtils.get(PreferenceKeys.isCurrentLocation)).toBe(false);
    expect(PreferenceUtils.get(PreferenceKeys.historyAddress)).toBe('Hà Nội');
  });

  // The store is empty here, so each row pins a key's stored name and its absent value. Renaming a
  // key would orphan what is already stored under the old name.
  test.each([
    ['key_language', PreferenceKeys.keyLanguage, 0],
    ['is_current_location', PreferenceKeys.isCurrentLocation, true],
    ['history_address', PreferenceKeys.historyAddress, undefined],
    ['history_lat', PreferenceKeys.historyLat, 21.028511],
    ['history_lng', PreferenceKeys.historyLng, 105.804817],
    ['first_rate', PreferenceKeys.firstRate, true],
    ['is_first_open_app', PreferenceKeys.isFirstOpenApp, true],
    ['cnt_measure_dialog', PreferenceKeys.cntMeasureDialog, 1],
    ['inter_time', PreferenceKeys.interTime, undefined],
    ['index_title_1', PreferenceKeys.indexTitle1, 0],
    ['index_title_4', PreferenceKeys.indexTitle4, 3],
  ] as const)('absent "%s" reads as %p', (name, key, absent) => {
    expect(key.name).toBe(name);
    expect(PreferenceUtils.get(key)).toBe(absent);
  });

  test('a write shows at once and is rolled back when the store refuses it', async () => {
    await PreferenceUtils.set(PreferenceKeys.indexAmbrel, 2);
    store.failWrites = true;
    // Left unawaited on purpose: the next line must see 9 before the store has answered. Once the
    // refusal arrives, the value goes back to 2, the last one stored, not to the absent value.
    const pending = PreferenceUtils.set(PreferenceKeys.indexAmbrel, 9);
    expect(PreferenceUtils.get(PreferenceKeys.indexAmbrel)).toBe(9);
    expect(await pending).toBe(false);
    expect(PreferenceUtils.get(PreferenceKeys.indexAmbrel)).toBe(2);
    // With nothing stored earlier, the rollback leads back to the absent value, true.
    expect(await PreferenceUtils.set(PreferenceKeys.firstRate, false)).toBe(false);
    expect(PreferenceUtils.get(PreferenceKeys.firstRate)).toBe(true);
  });

  test('writing one widget line leaves the others', async () => {
    await PreferenceUtils.set(PreferenceKeys.indexTitle1, 5);
    await PreferenceUtils.set(PreferenceKeys.indexTitle3, 7);
    await restart();
    // 5 and 7 were written; 1 and 3 are the absent values of the second and fourth lines.
    expect(indexTitleKeys.map((k) => PreferenceUtils.get(k))).toEqual([5, 1, 7, 3]);
    // Reading an absent value does not write it to the store.
    expect(Object.keys(store.data).sort()).toEqual(['index_title_1', 'index_title_3']);
  });

  // The fraction is cut, not rounded: 2.7 is stored as 2, where rounding would give 3.
  test('an int drops its fraction', async () => {
    await PreferenceUtils.set(PreferenceKeys.cntMeasureDialog, 2.7);
    expect(store.data.cnt_measure_dialog).toBe('{"t":"int","v":2}');
  });

  // JSON has no NaN or Infinity and would write them as null. 2 ** 60 is whole, but lies past 2 **
  // 53, beyond which a number cannot hold every integer exactly.
  test.each([
    [PreferenceKeys.historyLat, NaN],
    [PreferenceKeys.historyLat, Infinity],
    [PreferenceKeys.interTime, -Infinity],
    [PreferenceKeys.interTime, NaN],
    [PreferenceKeys.interTime, 2 ** 60],
  ])('%j = %p is refused and keeps the stored value, now and after a restart', async (key, value) => {
    // 21 is valid for both keys, so there is a stored value for the refused write to spare.
    await PreferenceUtils.set(key, 21);
    expect(await PreferenceUtils.set(key, value)).toBe(false);
    expect(PreferenceUtils.get(key)).toBe(21);
    // The first read proves only that memory kept 21; the one after the restart proves the store
    // did too.
    await restart();
    expect(PreferenceUtils.get(key)).toBe(21);
  });

  test('use before init and a second init fail', async () => {
    // `beforeEach` has already run `init`, so this call is the second.
    await expect(PreferenceUtils.init(store)).rejects.toThrow('twice');
    PreferenceUtils.resetForTest();
    expect(() => PreferenceUtils.get(PreferenceKeys.keyLanguage)).toThrow('before init');
  });

  // One unreadable entry costs only itself: the language falls back to 0 while its neighbour still
  // reads as 4.
  test('values not written by the app are ignored', async () => {
    store.data = { key_language: 'garbage', index_ambrel: '{"t":"int","v":4}' };
    await restart();
    expect(PreferenceUtils.get(PreferenceKeys.keyLanguage)).toBe(0);
    expect(PreferenceUtils.get(PreferenceKeys.indexAmbrel)).toBe(4);
  });

  // The kind is checked twice: by the compiler, which complains if a line marked as an expected
  // error becomes legal, and at run time, where the write answers false and nothing reaches the
  // store.
  test('a key is read and written only as its own kind', async () => {
    // @ts-expect-error "first_rate" holds a bool
    expect(await PreferenceUtils.set(PreferenceKeys.firstRate, 1)).toBe(false);
    // @ts-expect-error "key_language" holds an int
    expect(await PreferenceUtils.set(PreferenceKeys.keyLanguage, '2')).toBe(false);
    expect(store.data).toEqual({});
    expect(PreferenceUtils.get(PreferenceKeys.firstRate)).toBe(true);
    // @ts-expect-error the address may be absent
    const address: string = PreferenceUtils.get(PreferenceKeys.historyAddress);
    expect(address).toBeUndefined();
  });

  // What a damaged or foreign store can hold under a key: each reads as the key's absent value,
  // never as a value of another kind.
  test.each([
    ['a text latitude', PreferenceKeys.historyLat, '{"t":"double","v":"21.0"}'],
    ['an object latitude', PreferenceKeys.historyLat, '{"t":"double","v":{"x":1}}'],
    ['a null double', PreferenceKeys.historyLng, '{"t":"double","v":null}'],
    ['a huge exponent', PreferenceKeys.historyLng, '{"t":"double","v":1e999}'],
    ['a double where an int belongs', PreferenceKeys.keyLanguage, '{"t":"double","v":3}'],
    ['a fractional int', PreferenceKeys.keyLanguage, '{"t":"int","v":1.5}'],
    ['a text int', PreferenceKeys.indexAmbrel, '{"t":"int","v":"4"}'],
    ['a number as bool', PreferenceKeys.firstRate, '{"t":"bool","v":0}'],
    ['a number as text', PreferenceKeys.historyAddress, '{"t":"string","v":7}'],
    ['an unknown tag', PreferenceKeys.historyAddress, '{"t":"text","v":"Hanoi"}'],
    ['a bare array', PreferenceKeys.keyLanguage, '[1]'],
    ['a bare null', PreferenceKeys.keyLanguage, 'null'],
  ])('%s reads as absent', async (_name, key, text) => {
    // The text goes straight into the store, past the checks in `set`, and is seen only after a
    // restart. 1e999, for instance, is valid JSON but parses to Infinity, so it too must read as
    // absent.
    store.data = { [key.name]: text };
    await restart();
    expect(PreferenceUtils.get(key)).toBe(key.absent);
  });
});

test('an unreadable store starts empty and still takes writes', async () => {
  const broken = new FakePreferenceStore();
  // Only the read is replaced; writes still go through the fake, so the test can look at what was
  // stored.
  broken.readAll = () => Promise.reject(new Error('corrupt'));
  PreferenceUtils.resetForTest();
  await PreferenceUtils.init(broken);
  expect(PreferenceUtils.get(PreferenceKeys.keyLanguage)).toBe(0);
  expect(await PreferenceUtils.set(PreferenceKeys.keyLanguage, 2)).toBe(true);
  expect(broken.data.key_language).toBe('{"t":"int","v":2}');
});

test('a store that never answers its read starts empty within the limit and still takes writes', async () => {
  const stuck = new FakePreferenceStore();
  // A promise that never settles: without a limit on the wait, `init` would hang here.
  stuck.readAll = () => new Promise(() => undefined);
  PreferenceUtils.resetForTest();
  // The small limit passed here keeps the test short.
  await PreferenceUtils.init(stuck, 10);
  expect(PreferenceUtils.get(PreferenceKeys.keyLanguage)).toBe(0);
  expect(await PreferenceUtils.set(PreferenceKeys.keyLanguage, 2)).toBe(true);
  expect(stuck.data.key_language).toBe('{"t":"int","v":2}');
});
