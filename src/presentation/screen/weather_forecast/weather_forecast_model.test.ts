/*
 * Checks the forecast's pure functions: rounding and converting temperatures, weekday and hour
 * labels, and the building of hour and day rows from a response. Most responses are built
 * directly; those with nulls inside their lists go through `fromJson`. Throughout, a missing value
 * must stay missing and not turn into a 0 or a wrong picture.
 */
import { Daily, Hourly, WeatherResponse } from '@/domain/model/weather_response';
import { hourlyVariables } from '@/domain/service/query_variables';
import {
  buildDayRows,
  buildHourRows,
  dayTemperatureText,
  hourCelsius,
  hourImage,
  hourText,
  shownTemperature,
  weekdayText,
} from './weather_forecast_model';

const png = 'lib/src/res/image/png/';

describe('temperature and feel-like', () => {
  // The threshold of 20 is taken on the rounded °C value; °F converts both numbers.
  test.each([
    [20.5, true, 21, 23],
    [20.4, true, 20, 19],
    [20.4, false, 68, 66],
    [20.5, false, 70, 73],
    [-0.6, true, -1, -2],
    [-0.6, false, 30, 28],
    [0, false, 32, 30],
  ])('%p °C in °C=%p shows %p with feel-like %p', (raw, isCelsius, temperature, feelLike) => {
    // Goes through `hourCelsius` so that rounding and threshold are tested together. 20.4 rounds
    // to 20, which is not above 20, so it feels like 19; 20.5 rounds to 21 and feels like 23. In
    // °F, 21 and 23 become 69.8 and 73.4, shown as 70 and 73; converting the raw 20.5 would have
    // given 69.
    const response = new WeatherResponse({ hourly: new Hourly({ temperature2m: [raw] }) });
    expect(shownTemperature(hourCelsius(response, 0)!, isCelsius)).toEqual({ temperature, feelLike });
  });

  test('an hour past the list, a null or a missing list has no temperature', () => {
    // Index 0 is a null inside the list and index 30 lies past its end; both must come out as
    // undefined, not as 0°.
    const checked = WeatherResponse.fromJson({ hourly: hourlyJson({ temperature_2m: [null, 5] }) });
    expect(hourCelsius(checked, 0)).toBeUndefined();
    expect(hourCelsius(checked, 1)).toBe(5);
    expect(hourCelsius(checked, 30)).toBeUndefined();
    expect(hourCelsius(new WeatherResponse(), 3)).toBeUndefined();
  });

  // Day values are also rounded in °C before conversion: 20.4 becomes 20 and then 68, where the
  // raw value would give 69. A half rounds away from zero, so -0.5 reads -1, and an infinite value
  // counts as missing.
  test.each([
    [20.5, true, '21°'],
    [20.4, false, '68°'],
    [-0.5, true, '-1°'],
    [undefined, true, '--'],
    [undefined, false, '--'],
    [Infinity, false, '--'],
  ])('day value %p (°C %p) reads %p', (v, isCelsius, want) => {
    expect(dayTemperatureText(v, isCelsius)).toBe(want);
  });
});

// The label is the language's own short name in capitals, so French keeps its dot. An unreadable
// date gives an empty label instead of an error.
test.each([
  ['2024-05-06', 'en', 'MON'],
  ['2024-05-12', 'en', 'SUN'],
  ['2024-05-06', 'fr', 'LUN.'],
  ['not a date', 'en', ''],
])('weekday of %p in %p is %p', (date, language, want) => {
  expect(weekdayText(date, language)).toBe(want);
});

// Minutes are dropped, not rounded: 7:40 is still labelled 07:00.
test.each([
  [new Date(2024, 4, 6, 7, 40), '07:00'],
  [new Date(2024, 4, 6, 0, 0), '00:00'],
  [new Date(2024, 4, 6, 23, 5), '23:00'],
])('hour label of %p is %p', (time, want) => {
  expect(hourText(time)).toBe(want);
});

/** A forecast hourly block as the service sends it, every list present. */
function hourlyJson(over: Record<string, unknown[]>): Record<string, unknown[]> {
  // Lists that a test does not name are sent empty, so each test states only the ones it is about.
  const keys = ['time', ...hourlyVariables];
  return Object.fromEntries(keys.map((k) => [k, over[k] ?? []]));
}

describe('hour rows', () => {
  const daily = new Daily({
    time: ['2024-06-21'],
    sunrise: ['2024-06-21T06:12'],
    sunset: ['2024-06-21T19:00'],
  });

  function rowAt(time: string, code: number, d: Daily = daily) {
    const response = new WeatherResponse({
      hourly: new Hourly({ time: [time], weatherCode: [code] }),
      daily: d,
    });
    // One time goes in, so one row is expected. The check turns an empty result into a clear
    // failure and narrows the type for `hourImage`.
    const row = buildHourRows(response)[0];
    if (!row) throw new Error('no row');
    return hourImage(row);
  }

  // 05:00 is before the 06:12 sunrise and gets the night picture, while 06:12 and 19:00 themselves
  // still count as day. Code 3 has no separate night picture here, and code 42 is not in the
  // table.
  test.each([
    ['2024-06-21T05:00', 1, `${png}weather_01_n.png`],
    ['2024-06-21T05:00', 3, `${png}weather_03.png`],
    ['2024-06-21T06:12', 0, `${png}weather_00.png`],
    ['2024-06-21T19:00', 2, `${png}weather_02.png`],
    ['2024-06-21T20:00', 2, `${png}weather_02_n.png`],
    ['2024-06-21T05:00', 42, 'lib/src/res/image/svg/weather_none.svg'],
  ])('%p with code %p shows %p', (time, code, want) => {
    expect(rowAt(time, code)).toBe(want);
  });

  test("without a sunrise on the hour's date the hour shows the day picture", () => {
    // Sun times are matched by date. The only sunrise belongs to the next day, so even 05:00 falls
    // back to the day picture.
    const other = new Daily({ sunrise: ['2024-06-22T06:12'], sunset: ['2024-06-22T19:00'] });
    expect(rowAt('2024-06-21T05:00', 0, other)).toBe(`${png}weather_00.png`);
  });

  test('rows are built only for the hours the forecast holds, at most 24, keeping their index', () => {
    // Thirty hours, with the clock wrapping after 23, are more than the limit of 24 rows.
    const times = Array.from({ length: 30 }, (_, h) => `2024-06-21T${String(h % 24).padStart(2, '0')}:00`);
    expect(buildHourRows(new WeatherResponse({ hourly: new Hourly({ time: times }) }))).toHaveLength(24);
    const short = buildHourRows(
      WeatherResponse.fromJson({
        hourly: hourlyJson({ time: ['2024-06-21T00:00', null, '2024-06-21T02:00'], weather_code: [0] }),
      }),
    );
    // The null time makes no row, but the third hour keeps index 2. `index` is thus the place in
    // the forecast's lists, not the place among the rows, and must be used to look up other hourly
    // values.
    expect(short.map((r) => r.index)).toEqual([0, 2]);
    // Code past the list: no table row, the "no weather" picture.
    expect(short[1]?.weather).toBeUndefined();
    expect(short[1] && hourImage(short[1])).toBe('lib/src/res/image/svg/weather_none.svg');
    expect(buildHourRows(new WeatherResponse())).toEqual([]);
  });
});

describe('day rows', () => {
  test('seven days at most, a missing code has no entry and a missing value none', () => {
    // Nine dates, from the 21st to the 29th, exceed the limit of seven rows. The other lists are
    // shorter on purpose: row 1 has an unknown code, and row 2 has neither code nor temperatures,
    // yet both days keep their row.
    const dates = Array.from({ length: 9 }, (_, d) => `2024-06-${String(21 + d)}`);
    const rows = buildDayRows(
      new WeatherResponse({
        daily: new Daily({
          time: dates,
          weatherCode: [3, 77777],
          temperature2mMax: [25.5],
          temperature2mMin: [18],
        }),
      }),
    );
    expect(rows).toHaveLength(7);
    expect(rows[0]).toMatchObject({ time: '2024-06-21', temperatureMax: 25.5, temperatureMin: 18 });
    expect(rows[0]?.weather?.code).toBe(3);
    expect(rows[1]?.weather).toBeUndefined();
    expect(rows[2]).toMatchObject({ weather: undefined, temperatureMax: undefined });
  });
});
