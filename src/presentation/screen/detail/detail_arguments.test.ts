/*
 * Checks that a detail route's arguments can be read whatever they hold, and that the numbers read
 * become the right chart top and value text. One shared map has a key for each kind of value, and
 * the readers are run against keys of the wrong kind as well as the right one. The contract
 * throughout is a default in place of an exception.
 */
import { Hourly, WeatherResponse } from '@/domain/model/weather_response';
import { readBool, readModel, readNumber, readNumberList, readText } from './detail_arguments';
import { chartCeiling, valueText } from './detail_values';

// Every hourly list the forecast model requires, empty.
const emptyHourly = Object.fromEntries(
  ['time', 'temperature_2m', 'relative_humidity_2m', 'apparent_temperature', 'precipitation', 'rain']
    .concat(['snowfall', 'snow_depth', 'weather_code', 'visibility', 'wind_speed_10m', 'wind_direction_10m'])
    .map((k) => [k, []]),
);

describe('argument reads', () => {
  // `nan` has type number but is not finite, so it must read as the default just like `nullValue`.
  const args = {
    text: 'Ha Noi',
    number: 7,
    bool: true,
    list: [1.5, 2],
    nullValue: null,
    nan: Number.NaN,
    mixed: [1, null, 3],
    model: new WeatherResponse({ latitude: 21 }),
  };

  // undefined: the read gives its default (the text "x", the number -1, false).
  test.each<[string, string | undefined, number | undefined, boolean | undefined]>([
    ['text', 'Ha Noi', undefined, undefined],
    ['number', undefined, 7, undefined],
    ['bool', undefined, undefined, true],
    ['nullValue', undefined, undefined, undefined],
    ['nan', undefined, undefined, undefined],
    ['absent', undefined, undefined, undefined],
  ])('key %p reads as text %p, number %p, bool %p', (key, text, number, bool) => {
    // All three readers run on each key, so a value is accepted by the reader of its own type and
    // refused by the other two.
    expect(readText(args, key, 'x')).toBe(text ?? 'x');
    expect(readNumber(args, key, -1)).toBe(number ?? -1);
    expect(readBool(args, key, false)).toBe(bool ?? false);
  });

  test('a list of numbers is handed on as it came; a bad element is a gap; a non-list is the default', () => {
    // toBe checks identity: a list of finite numbers comes back as the same array, and only a bad
    // element makes the reader return a new one.
    expect(readNumberList(args, 'list')).toBe(args.list);
    expect(readNumberList(args, 'mixed')).toEqual([1, NaN, 3]);
    expect(readNumberList(args, 'text')).toEqual([]);
    expect(readNumberList(args, 'absent')).toEqual([]);
  });

  test('a forecast list with a null keeps every other hour', () => {
    // The override comes after the spread, so it replaces the empty wind list. The null must keep
    // its position as NaN, or 6.5 would move from hour 2 to hour 1.
    const hourly = Hourly.fromJson({ ...emptyHourly, wind_speed_10m: [4, null, 6.5] });
    expect(readNumberList({ l: hourly.windSpeed10m }, 'l')).toEqual([4, NaN, 6.5]);
  });

  test('a model of the wrong class reads as the default', () => {
    const made = new WeatherResponse();
    expect(readModel(args, 'model', WeatherResponse, () => made)).toBe(args.model);
    expect(readModel(args, 'text', WeatherResponse, () => made)).toBe(made);
    // A plain object with a matching field is still refused, because the check is instanceof and
    // not the shape.
    expect(readModel({ m: { latitude: 1 } }, 'm', WeatherResponse, () => made)).toBe(made);
  });

  // A plain lookup of these keys would find inherited functions; the reader looks at own
  // properties only.
  test('no map at all, and keys that Object.prototype has, read as defaults', () => {
    expect(readText(undefined, 'address')).toBe('');
    expect(readText({}, 'toString')).toBe('');
    expect(readNumberList({}, 'constructor')).toEqual([]);
  });
});

describe('chart ceiling', () => {
  // The maximum starts at 0: 12.3 gives 5 * floor(17.3 / 5) = 15, and an empty or negative list
  // gives 5. Exactly 5 moves up to 10, so the top stays above the largest value.
  test.each([
    [[3, 12.3, 7], 15],
    [[0, 0, 0], 5],
    [[], 5],
    [[5.0], 10],
    [[-3, -1], 5],
    [[4.99], 5],
  ])('of %p is %p', (values, want) => {
    expect(chartCeiling(values)).toBe(want);
  });
});

// Zero is a value and is written out, while undefined gives the dashes without the unit. An empty
// unit still leaves the space after the number.
test.each([
  [7, 'Km/h', '7.0 Km/h'],
  [3.6, 'mm', '3.6 mm'],
  [0, '', '0.0 '],
  [12.25, 'cm', '12.25 cm'],
  [undefined, 'Km/h', '--'],
])('value text of %p %p is %p', (value, unit, want) => {
  expect(valueText(value, unit)).toBe(want);
});
