/*
 * Pins down how strictly a forecast answer is read. A block or scalar of the wrong kind, or a list
 * that is missing or not an array, fails the whole parse, while a bad element inside a list costs
 * just that element. The cases start from one complete hourly block and spoil a single key.
 * Writing a model back and the read-only nature of its lists are covered too.
 */
import { JsonFormatError } from './json_fields';
import { WeatherResponse } from './weather_response';

/** A small but complete hourly block; tests spoil one key at a time. */
function hourly(over: Record<string, unknown> = {}) {
  // Three elements to match the three times; an override given by a test replaces the whole list
  // under its key.
  const three = (v: unknown) => [v, v, v];
  return {
    time: ['2026-03-05T00:00', '2026-03-05T01:00', '2026-03-05T02:00'],
    temperature_2m: [20.5, 20.1, 19.8],
    relative_humidity_2m: three(80),
    apparent_temperature: three(21.0),
    precipitation: three(0.0),
    rain: three(0.0),
    snowfall: three(0.0),
    snow_depth: three(0.0),
    weather_code: three(3),
    visibility: [24140.0, 22000.0, 18000.0],
    wind_speed_10m: three(7.2),
    wind_direction_10m: three(90),
    ...over,
  };
}

describe('WeatherResponse.fromJson', () => {
  test('an empty object gives a response with every field absent', () => {
    const r = WeatherResponse.fromJson({});
    // Fields may exist as keys holding undefined, so the check filters values instead of comparing
    // with an empty object.
    expect(Object.values(r).filter((v) => v !== undefined)).toEqual([]);
  });

  test('reads scalars and blocks under the service names; a whole number is a number', () => {
    const r = WeatherResponse.fromJson({
      latitude: 21,
      longitude: 105.8,
      elevation: 8,
      utc_offset_seconds: 25200,
      timezone: 'Asia/Bangkok',
      current: { time: '2026-03-05T10:15', temperature_2m: 24, is_day: 1, wind_direction_10m: 135 },
      current_units: { temperature_2m: '°C' },
      hourly: hourly(),
      daily: {
        time: ['2026-03-05'],
        weather_code: [3],
        temperature_2m_max: [27.1],
        temperature_2m_min: [19.4],
        apparent_temperature_max: [28.0],
        apparent_temperature_min: [19.0],
        sunrise: ['2026-03-05T06:12'],
        sunset: ['2026-03-05T17:58'],
      },
      hourly_units: null,
    });
    expect(r).toMatchObject({
      latitude: 21,
      longitude: 105.8,
      elevation: 8,
      utcOffsetSeconds: 25200,
      timezone: 'Asia/Bangkok',
    });
    expect(r.current).toMatchObject({
      time: '2026-03-05T10:15',
      temperature2m: 24,
      isDay: 1,
      windDirection10m: 135,
    });
    expect(r.currentUnits?.temperature2m).toBe('°C');
    expect(r.hourly?.visibility?.[2]).toBe(18000);
    expect(r.daily?.sunset?.[0]).toBe('2026-03-05T17:58');
    // A null block reads as an absent one, unlike a null list inside a block, which fails the
    // parse.
    expect(r.hourlyUnits).toBeUndefined();
    // Goes through real JSON text, as a stored answer would. `toEqual` ignores keys that are
    // undefined, so the absent units block does not upset the comparison.
    expect(WeatherResponse.fromJson(JSON.parse(JSON.stringify(r.toJson())))).toEqual(r);
  });

  test.each([
    ['a text for a number', { latitude: '21.0' }],
    ['a number for a text', { timezone: 7 }],
    ['an array for a block', { current: [] }],
    ['a text for a block', { daily: 'none' }],
    ['a block without one of its lists', { hourly: (({ visibility: _v, ...rest }) => rest)(hourly()) }],
    ['a list that is null', { hourly: hourly({ rain: null }) }],
    ['a list that is an object', { hourly: hourly({ rain: { 0: 1 } }) }],
    ['a number that overflowed', { elevation: Number.POSITIVE_INFINITY }],
    ['a body that is not an object', [1, 2]],
  ])('%s fails the whole parse', (_what, json) => {
    // The error class matters: a plain TypeError from touching a bad value would not pass. The
    // overflow case is reachable from real text, since `JSON.parse('1e999')` gives Infinity.
    expect(() => WeatherResponse.fromJson(json)).toThrow(JsonFormatError);
  });

  test.each([
    ['a null', [24140.0, null, 18000.0], [24140, null, 18000]],
    ['an element of another kind', [24140.0, 'far', true], [24140, null, null]],
  ])('%s in an hourly list is that hour without a value; the list reads whole', (_what, raw, want) => {
    // Held in a variable because the last check compares the written block with this raw input:
    // 'far' and true must come back as they were, although the model reads them as null.
    const json = { hourly: hourly({ visibility: raw }) };
    const r = WeatherResponse.fromJson(json);
    expect(r.hourly?.visibility?.map((v) => v)).toEqual(want);
    expect([...(r.hourly?.time ?? [])]).toHaveLength(3);
    // Written back as it came, so a stored answer reads the same again.
    expect(r.toJson().hourly).toEqual(json.hourly);
  });

  test('a null time or sunrise is that entry without a value', () => {
    const r = WeatherResponse.fromJson({
      hourly: hourly({ time: ['2026-03-05T00:00', null, 7] }),
      daily: {
        time: ['2026-03-05'],
        weather_code: [3],
        temperature_2m_max: [null],
        temperature_2m_min: [9],
        apparent_temperature_max: [9],
        apparent_temperature_min: [8],
        sunrise: [null],
        sunset: ['2026-03-05T17:58'],
      },
    });
    // The 7 becomes null as well: a number is no more a text in a list of texts than 'far' is a
    // number in a list of numbers.
    expect(r.hourly?.time).toEqual(['2026-03-05T00:00', null, null]);
    expect(r.daily?.sunrise).toEqual([null]);
    expect(r.daily?.temperature2mMax).toEqual([null]);
  });

  test('a parsed list cannot be changed behind the model', () => {
    const list = WeatherResponse.fromJson({ hourly: hourly() }).hourly?.temperature2m as number[];
    // `Reflect.set` and `Reflect.deleteProperty` report a refusal as false, where a plain
    // assignment or delete in strict mode would throw. The cast drops the undefined and null cases
    // from the type for these calls.
    expect(Reflect.set(list, 0, 99)).toBe(false);
    expect(Reflect.deleteProperty(list, 0)).toBe(false);
    expect(list[0]).toBe(20.5);
  });
});
