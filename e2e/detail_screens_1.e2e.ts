/*
 * Opens single detail screens through the harness, with a chosen place and a pinned time, and
 * compares their texts with values worked out here. The expected values come from a second request
 * to the weather server, indexed by the hour of the pinned time, so the tests hold no fixed
 * readings. Small helpers repeat the app's formatting of wind directions and sun times. After the
 * text checks a screenshot is taken once the charts are still, and at the end the console must
 * have stayed free of errors.
 */
import type { Page } from 'playwright-core';
import { closeAll, openPage, testTime } from './support/browser';
import { until, untilStill } from './support/waits';
import { real, round, serverAnswer, textOf } from './support/weather_data';

afterAll(closeAll);

// The harness's two places (src/harness/detail_screens_1_harness.tsx).
const places = {
  land: { latitude: 21.028511, longitude: 105.804817, address: 'Ha Noi, Viet Nam' },
  sea: { latitude: 20.5, longitude: 107.5, address: 'Gulf of Tonkin' },
};
/**
 * Limits place names to the keys above, which also go into the page address as the harness's place
 * parameter.
 */
type Place = keyof typeof places;

/**
 * The server's answer, one array for each requested variable. An hourly array is read by the hour
 * of the day, a daily one at 0 for the test day; entries can be null.
 */
interface Forecast {
  hourly: Record<string, (number | string | null)[]>;
  hourly_units: Record<string, string>;
  daily: Record<string, (number | string | null)[]>;
}

/** What the screens should show, read from the same server the build talks to. */
async function serverData(place: Place, path: string, query: string): Promise<Forecast> {
  return (await serverAnswer(places[place], path, query)) as Forecast;
}

/**
 * Names requested here are the keys read from the answer later; a variable dropped from the query
 * would leave its expected value undefined.
 */
const forecastQuery =
  'hourly=temperature_2m,weather_code,precipitation,snowfall,wind_speed_10m,wind_direction_10m&daily=weather_code,temperature_2m_max,temperature_2m_min,sunrise,sunset';

const points = 'N NNE NE ENE E ESE SE SSE S SSW SW WSW W WNW NW NNW'.split(' ');

/**
 * Each of the 16 points covers 22.5 degrees centred on itself; the added 0.5 moves the borders
 * halfway between points. 100 gives 4.94, so index 4, E; 350 gives 16.06, which the modulo wraps
 * to 0, N.
 */
function compassPoint(degrees: number): string {
  return points[Math.floor(degrees / 22.5 + 0.5) % 16] ?? '';
}

/**
 * Cuts hour and minute out of an ISO local time by position, so no time zone conversion takes
 * part. An hour of 18 and minute 05 give "06:05 PM"; hour 0 reads 12 AM and hour 12 reads 12 PM.
 */
function sunText(text: string): string {
  const hour = Number(text.slice(11, 13));
  const minute = text.slice(14, 16);
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(h12).padStart(2, '0')}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * The time pins the page's clock and thus decides which hour the screen shows; expected values
 * must be read at that same hour.
 */
async function openRoute(place: Place, route: string, time = testTime) {
  const opened = await openPage(`#harness=detail1&place=${place}&route=${route}`, { time });
  return opened;
}

/** The test day at another hour. */
function atHour(hour: number): Date {
  // A copy, because setHours changes the date in place and testTime is shared by the tests.
  const d = new Date(testTime);
  d.setHours(hour, 30, 0, 0);
  return d;
}

async function shoot(page: Page, name: string): Promise<void> {
  // The charts start flat; each shows its hour dot with its values, then the curves animate to them.
  await until(() =>
    page.evaluate(
      () =>
        document.querySelectorAll('[data-testid="chart-hour-dot"]').length ===
        document.querySelectorAll('[data-testid="chart-area"]').length,
    ),
  );
  // Equal counts of dots and areas mean the values are in, not that the curves have stopped
  // moving.
  await untilStill(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

describe('weather detail screens with the local server data', () => {
  test.each([
    ['wind', '/wind_screen', 'Wind', 'wind_speed_10m'],
    ['snow_fall', '/snow_fall_screen', 'Snow fall', 'snowfall'],
    ['precipitation', '/precipitation_screen', 'Precipitation', 'precipitation'],
  ])(
    '%s shows its title, the place, the value at the device hour and its chart',
    async (id, route, title, key) => {
      const data = await serverData('land', '/v1/forecast', forecastQuery);
      const { page, errors, close } = await openRoute('land', route);
      try {
        const h = testTime.getHours();
        const value = data.hourly[key]?.[h] as number;
        const rawUnit = data.hourly_units[key] ?? '';
        // The wind screen writes the unit with a capital K; the other screens keep the server's
        // spelling.
        const unit = id === 'wind' && rawUnit === 'km/h' ? 'Km/h' : rawUnit;
        await expect(textOf(page, `${id}_value`)).resolves.toBe(`${real(value)} ${unit}`);
        await expect(textOf(page, `${id}_address`)).resolves.toBe(places.land.address);
        await expect(page.getByRole('heading').last().innerText()).resolves.toBe(title);
        if (id === 'wind') {
          const direction = compassPoint(data.hourly.wind_direction_10m?.[h] as number);
          await expect(page.getByText(direction, { exact: true }).isVisible()).resolves.toBe(true);
        }
        // The chart's caption: wind and precipitation keep theirs, snowfall shows its own unit.
        const caption = id === 'precipitation' ? 'mm' : id === 'wind' ? 'Km/h' : rawUnit;
        await expect(page.getByText(caption, { exact: true }).count()).resolves.toBeGreaterThan(0);
        await page.getByText('23h', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
        await shoot(page, `detail1_${id}`);
        expect(errors).toEqual([]);
      } finally {
        await close();
      }
    },
  );

  test('waves at sea show the height, direction and chart; inland the no-data text', async () => {
    const marine = await serverData('sea', '/v1/marine', 'hourly=wave_height,wave_direction');
    const h = testTime.getHours();
    const sea = await openRoute('sea', '/wave_screen');
    try {
      const height = marine.hourly.wave_height?.[h] as number;
      await expect(textOf(sea.page, 'wave_value')).resolves.toBe(`${real(height)} Meter`);
      await expect(sea.page.getByText('Meter', { exact: true }).count()).resolves.toBeGreaterThan(0);
      await shoot(sea.page, 'detail1_wave_sea');
      expect(sea.errors).toEqual([]);
    } finally {
      await sea.close();
    }
    // The same screen at an inland place, opened only after the sea page is closed; here the value
    // is a placeholder.
    const land = await openRoute('land', '/wave_screen');
    try {
      await expect(textOf(land.page, 'wave_value')).resolves.toBe('--:--');
      await expect(textOf(land.page, 'wave_no_data')).resolves.toBe('Data not available at your location');
      await shoot(land.page, 'detail1_wave_land');
      expect(land.errors).toEqual([]);
    } finally {
      await land.close();
    }
  });

  test('sun times read on a 12-hour clock', async () => {
    const data = await serverData('land', '/v1/forecast', forecastQuery);
    const { page, errors, close } = await openRoute('land', '/sun_time_screen');
    try {
      // Index 0 of the daily arrays is the test day.
      await expect(textOf(page, 'sun_time_sunrise')).resolves.toBe(sunText(String(data.daily.sunrise?.[0])));
      await expect(textOf(page, 'sun_time_sunset')).resolves.toBe(sunText(String(data.daily.sunset?.[0])));
      await expect(page.getByText('Sunrise', { exact: true }).isVisible()).resolves.toBe(true);
      await shoot(page, 'detail1_sun_time');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  // The first and the last hour of the day put the wheel at its two ends.
  test.each([testTime.getHours(), 0, 23])(
    'the forecast opens on the device hour (%i h) in °C, toggles to °F and follows the wheel',
    async (h) => {
      const data = await serverData('land', '/v1/forecast', forecastQuery);
      const { page, errors, close } = await openRoute('land', '/weather_forecast_screen', atHour(h));
      const wheel = page.getByTestId('forecast_hours');
      // Width of one hour on the wheel in pixels, so hour 23 is centred at a scroll position of 23
      // * 78 = 1794 and hour 0 at 0.
      const item = 78;
      try {
        const celsius = (hour: number) => round(data.hourly.temperature_2m?.[hour] as number);
        const c = celsius(h);
        // The felt temperature is derived from the rounded one: 20 feels like 19, 21 like 23.
        const feel = c <= 20 ? c - 1 : c + 2;
        await expect(textOf(page, 'forecast_temperature')).resolves.toBe(`${c}°`);
        await expect(textOf(page, 'forecast_feel_like')).resolves.toBe(`Feel like ${feel}°C`);
        await expect(page.getByTestId(/^forecast_day_/).count()).resolves.toBe(7);
        // The wheel needs a moment to reach its opening position, so this polls for the exact
        // offset.
        await until(() => wheel.evaluate((el, want) => el.scrollLeft === want, h * item), 5000, 50);
        await shoot(page, `detail1_forecast_${h}h`);

        await page.getByTestId('forecast_unit_f').click();
        // Fahrenheit is computed from the rounded Celsius value and rounded again. A reading of
        // 20.6 shows as 21, hence 69.8 and 70; converting 20.6 directly would give 69.
        const f = (v: number) => round(v * 1.8 + 32);
        await expect(textOf(page, 'forecast_temperature')).resolves.toBe(`${f(c)}°`);
        await expect(textOf(page, 'forecast_feel_like')).resolves.toBe(`Feel like ${f(feel)}°F`);

        // Scroll another hour to the wheel's centre, far from this one and with another °F text, so
        // the header can only show it by following the wheel. The element's own scroll position is
        // set: the web ScrollView puts its own scrollTo({ x, y }) on the element.
        const others = [...Array(24).keys()].filter((i) => f(celsius(i)) !== f(c));
        // A morning hour takes the latest differing hour and a later one the earliest, which keeps
        // the scroll long.
        const other = (h < 12 ? others.at(-1) : others[0]) ?? 0;
        await wheel.evaluate((el, x) => (el.scrollLeft = x), other * item);
        await page.waitForFunction(
          (want) => document.querySelector('[data-testid="forecast_temperature"]')?.textContent === want,
          `${f(celsius(other))}°`,
          { timeout: 5000 },
        );
        await shoot(page, `detail1_forecast_f_${h}h`);
        expect(errors).toEqual([]);
      } finally {
        await close();
      }
    },
  );
});
