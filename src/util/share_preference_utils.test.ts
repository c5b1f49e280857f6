/*
 * Checks the typed preference cache against a fake store that outlives the cache. Setters change
 * the in-memory map and then write tagged JSON text to the store, while getters read only the map.
 * A test that wants to see what was really stored therefore restarts the cache, which rereads the
 * store. One fake is shared by most tests and emptied before each; the last two tests build their
 * own, with a read that fails or never ends.
 */
import { FakePreferenceStore } from '@/platform/preference_store/preference_store.fake';
import { PreferenceKeys, PreferenceUtils } from './share_preference_utils';

const store = new FakePreferenceStore();

beforeEach(async () => {
  // The store is read only once, inside init, so it has to be emptied before that call.
  store.data = {};
  store.failWrites = false;
  PreferenceUtils.resetForTest();
  await PreferenceUtils.init(store);
});

/**
 * Drops the in-memory map and loads it again, so values read afterwards have been through the JSON
 * text in the store.
 */
async function restart() {
  PreferenceUtils.resetForTest();
  await PreferenceUtils.init(store);
}

describe('PreferenceUtils', () => {
  test('values keep their type across a restart over the same store', async () => {
    await PreferenceUtils.setInt(PreferenceKeys.keyLanguage, 3);
    // JSON writes this as a bare 21, the same as an int; only the tag stored beside it keeps it a
    // double.
    await PreferenceUtils.setDouble(PreferenceKeys.historyLat, 21);
    await PreferenceUtils.setBool(PreferenceKeys.isCurrentLocation, false);
    await PreferenceUtils.setString(PreferenceKeys.historyAddress, 'Hà Nội');
    await restart();
    expect(PreferenceUtils.getInt('key_language')).toBe(3);
    expect(PreferenceUtils.getDouble('history_lat')).toBe(21);
    expect(PreferenceUtils.getBool('is_current_location')).toBe(false);
    expect(PreferenceUtils.getString('history_address')).toBe('Hà Nội');
    // A key read with another type than it holds reads as absent.
    expect(PreferenceUtils.getInt('history_lat')).toBeUndefined();
    expect(PreferenceUtils.getString('key_language')).toBeUndefined();
  });

  test('absent keys read as nothing; readers supply their defaults', () => {
    expect(PreferenceUtils.getBool(PreferenceKeys.firstRate)).toBeUndefined();
    expect(PreferenceUtils.getInt(PreferenceKeys.cntMeasureDialog) ?? 1).toBe(1);
  });

  test('a write shows at once and is rolled back when the store refuses it', async () => {
    await PreferenceUtils.setInt(PreferenceKeys.indexAmbrel, 2);
    store.failWrites = true;
    // Not awaited yet: write puts 9 in the map before its first await, so the next line sees it
    // while the store has still to answer.
    const pending = PreferenceUtils.setInt(PreferenceKeys.indexAmbrel, 9);
    expect(PreferenceUtils.getInt('index_ambrel')).toBe(9);
    expect(await pending).toBe(false);
    expect(PreferenceUtils.getInt('index_ambrel')).toBe(2);
    expect(await PreferenceUtils.setBool(PreferenceKeys.firstRate, false)).toBe(false);
    // There was no earlier value to put back, so the rollback deletes the key and it reads as
    // absent, not as false.
    expect(PreferenceUtils.getBool('first_rate')).toBeUndefined();
  });

  test('writing one widget line leaves the others', async () => {
    await PreferenceUtils.setInt(PreferenceKeys.indexTitle1, 5);
    await PreferenceUtils.setInt(PreferenceKeys.indexTitle3, 7);
    await restart();
    // Each line has its own key, so the two that were never written stay absent even after the
    // reload.
    expect([1, 2, 3, 4].map((n) => PreferenceUtils.getInt(`index_title_${n}`))).toEqual([
      5,
      undefined,
      7,
      undefined,
    ]);
  });

  test.each([
    ['setDouble', NaN],
    ['setDouble', Infinity],
    ['setInt', -Infinity],
    ['setInt', NaN],
  ] as const)(
    '%s(%p) is refused and keeps the stored value, now and after a restart',
    async (setter, value) => {
      await PreferenceUtils[setter](PreferenceKeys.historyLat, 21);
      // The setter refuses before it touches the map or the store, so 21 survives in both.
      // Otherwise JSON.stringify would write null, and the old value would be lost at the next
      // start.
      expect(await PreferenceUtils[setter](PreferenceKeys.historyLat, value)).toBe(false);
      // The getter has to ask for the tag the setter wrote, since a value of another kind reads as
      // undefined.
      const getter = setter === 'setInt' ? 'getInt' : 'getDouble';
      expect(PreferenceUtils[getter]('history_lat')).toBe(21);
      await restart();
      expect(PreferenceUtils[getter]('history_lat')).toBe(21);
    },
  );

  test('use before init and a second init fail', async () => {
    // beforeEach has already run init, so this call is the second one.
    await expect(PreferenceUtils.init(store)).rejects.toThrow('twice');
    PreferenceUtils.resetForTest();
    expect(() => PreferenceUtils.getInt('key_language')).toThrow('before init');
  });

  test('values not written by the app are ignored', async () => {
    // The first text fails to parse and is skipped by itself; the valid entry beside it still
    // loads.
    store.data = { key_language: 'garbage', index_ambrel: '{"t":"int","v":4}' };
    await restart();
    expect(PreferenceUtils.getInt('key_language')).toBeUndefined();
    expect(PreferenceUtils.getInt('index_ambrel')).toBe(4);
  });

  // What a damaged or foreign store can hold under a key: each reads as absent, never as a value
  // of another type.
  test.each([
    ['a text latitude', 'history_lat', '{"t":"double","v":"21.0"}', PreferenceUtils.getDouble],
    ['an object latitude', 'history_lat', '{"t":"double","v":{"x":1}}', PreferenceUtils.getDouble],
    ['a null double', 'history_lng', '{"t":"double","v":null}', PreferenceUtils.getDouble],
    ['a huge exponent', 'history_lng', '{"t":"double","v":1e999}', PreferenceUtils.getDouble],
    ['a fractional int', 'key_language', '{"t":"int","v":1.5}', PreferenceUtils.getInt],
    ['a text int', 'index_ambrel', '{"t":"int","v":"4"}', PreferenceUtils.getInt],
    ['a number as bool', 'first_rate', '{"t":"bool","v":0}', PreferenceUtils.getBool],
    ['a number as text', 'history_address', '{"t":"string","v":7}', PreferenceUtils.getString],
    ['an unknown tag', 'history_address', '{"t":"text","v":"Hanoi"}', PreferenceUtils.getString],
    ['a bare array', 'key_language', '[1]', PreferenceUtils.getInt],
    ['a bare null', 'key_language', 'null', PreferenceUtils.getInt],
  ])('%s reads as absent', async (_name, key, text, get) => {
    // The text goes straight into the store, past the setters, so only the check made on loading
    // can reject it. For example, 1e999 parses to Infinity and fails the finite test, and [1] is
    // an object but has no tag.
    store.data = { [key]: text };
    await restart();
    // The getter is called as a bare function, which works because the getters name
    // PreferenceUtils and do not use this.
    expect(get(key)).toBeUndefined();
  });
});

test('an unreadable store starts empty and still takes writes', async () => {
  const broken = new FakePreferenceStore();
  // init falls back to an empty record when the read fails, and still keeps this store for later
  // writes.
  broken.readAll = () => Promise.reject(new Error('corrupt'));
  PreferenceUtils.resetForTest();
  await PreferenceUtils.init(broken);
  expect(PreferenceUtils.getInt('key_language')).toBeUndefined();
  expect(await PreferenceUtils.setInt('key_language', 2)).toBe(true);
  expect(broken.data.key_language).toBe('{"t":"int","v":2}');
});

test('a store that never answers its read starts empty within the limit and still takes writes', async () => {
  const stuck = new FakePreferenceStore();
  stuck.readAll = () => new Promise(() => undefined);
  PreferenceUtils.resetForTest();
  // A limit of 10 ms replaces the default of 3000, so the test can wait it out on the real clock.
  await PreferenceUtils.init(stuck, 10);
  expect(PreferenceUtils.getInt('key_language')).toBeUndefined();
  expect(await PreferenceUtils.setInt('key_language', 2)).toBe(true);
  // Only the read was replaced, so the write still reaches the fake's data as tagged JSON.
  expect(stuck.data.key_language).toBe('{"t":"int","v":2}');
});
