/** @jest-environment node */
import { FakeHomeWidget } from '@/platform/home_widget/home_widget.fake';
import { interactiveCallback, otherUnitText, temperatureKeys } from './unit_toggle';
import { parseWidgetLink } from './widget_link';

// Each result is a whole degree, so a round trip can lose decimals: 23.4℃ is 74.12, stored as 74℉,
// which comes back as 23.33, stored as 23℃.
test.each([
  ['23.4℃', '74℉'],
  ['74℉', '23℃'],
  ['23℃', '73℉'],
  ['-0.3℃', '31℉'],
  ['31℉', '-1℃'],
  ['32℉', '0℃'],
  ['0℃', '32℉'],
  ['-40.0℃', '-40℉'],
  ['--℃', '--℉'],
  ['--℉', '--℃'],
])('%s becomes %s', (from, to) => {
  expect(otherUnitText(from)).toBe(to);
});

/** A store holding the widget data of a refresh: "now" in decimals, the days in whole degrees. */
function filledStore(): FakeHomeWidget {
  const store = new FakeHomeWidget();
  // The number is the key's place in the list, so every entry differs: 0.5℃, 1.5℃, 2.5℃ for the
  // "now" keys, then 3℃ to 10℃.
  temperatureKeys.forEach((key, i) => store.data.set(key, `${key.endsWith('now') ? `${i}.5` : i}℃`));
  store.data.set('value_line1', '151');
  return store;
}

const toggleLink = parseWidgetLink('homewidget://change_unit_temperature');

describe('the unit toggle', () => {
  test('flips the eleven entries in order, then redraws the five widgets with temperatures', async () => {
    const store = filledStore();
    await interactiveCallback(toggleLink, store);
    expect(store.saveOrder).toEqual([...temperatureKeys]);
    // The third and fourth entries meet at 37℉: 2.5℃ gives 36.5, rounded up, and 3℃ gives 37.4,
    // rounded down.
    expect(temperatureKeys.map((k) => store.data.get(k))).toEqual([
      '33℉',
      '35℉',
      '37℉',
      '37℉',
      '39℉',
      '41℉',
      '43℉',
      '45℉',
      '46℉',
      '48℉',
      '50℉',
    ]);
    // This key is not among the temperature keys, so its plain number must survive the toggle.
    expect(store.data.get('value_line1')).toBe('151');
    expect(store.redraws).toEqual([1, 2, 3, 4, 6].map((n) => `HomeWidgetProvider${n}`));
  });

  test('a key without a value is no data in either unit, never 0℃ or 32℉', async () => {
    const store = new FakeHomeWidget();
    await interactiveCallback(toggleLink, store);
    expect(temperatureKeys.map((k) => store.data.get(k))).toEqual(temperatureKeys.map(() => '--℉'));
    // The second run reads the "--℉" the first one stored, so only the sign flips back; five
    // redraws per run make ten.
    await interactiveCallback(toggleLink, store);
    expect(store.data.get('temperature_now')).toBe('--℃');
    expect(store.redraws).toHaveLength(10);
  });

  // Only the host decides: the third link has host "app" with the name in its path, and the last
  // has no "//", so its host is empty.
  test.each([
    ['no link', undefined],
    ['another host', 'homewidget://open_app'],
    ['the name in the path only', 'homewidget://app/change_unit_temperature'],
    ['no host at all', 'change_unit_temperature'],
  ])('%s changes nothing and redraws nothing', async (_name, text) => {
    const store = filledStore();
    await interactiveCallback(parseWidgetLink(text), store);
    expect(store.saveOrder).toEqual([]);
    expect(store.redraws).toEqual([]);
  });

  test('a host that contains the name toggles', async () => {
    const store = filledStore();
    await interactiveCallback(parseWidgetLink('app://x.change_unit_temperature.y:80/?a=1'), store);
    expect(store.data.get('temperature_now')).toBe('33℉');
  });

  test('an unreadable entry ends the toggle there: earlier entries stay flipped, no redraw', async () => {
    const store = filledStore();
    // This is the fourth key: the third is already saved as 37℉, while the fifth is never reached
    // and keeps 4℃.
    store.data.set('min_temperature_1', 'abc℃');
    await expect(interactiveCallback(toggleLink, store)).rejects.toThrow('not a temperature');
    expect(store.data.get('max_temperature_now')).toBe('37℉');
    expect(store.data.get('min_temperature_2')).toBe('4℃');
    expect(store.redraws).toEqual([]);
  });
});
