/*
 * Renders the forecast page through its route and checks what it shows against a two-day forecast,
 * an unusable argument and an hour of nulls. The tests press the unit buttons on screen but pick
 * hours by calling the controller directly, so the wheel's scrolling takes no part. Screens are
 * reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Daily, Hourly, WeatherResponse } from '@/domain/model/weather_response';
import { Registry } from '@/presentation/navigation/registry';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { WeatherForecastController } from './weather_forecast_controller';

afterEach(resetScreens);

// Hour h is h + 0.4 °C, so every hour has its own rounded value.
const forecast = new WeatherResponse({
  hourly: new Hourly({
    time: Array.from({ length: 48 }, (_, h) => `2024-06-21T${String(h % 24).padStart(2, '0')}:00`),
    temperature2m: Array.from({ length: 48 }, (_, h) => (h % 24) + 0.4),
    weatherCode: Array.from({ length: 48 }, () => 3),
  }),
  daily: new Daily({
    time: ['2024-06-21', '2024-06-22'],
    weatherCode: [3, 61],
    temperature2mMax: [25.5, 20.4],
    temperature2mMin: [18, -0.6],
  }),
});

test('the forecast opens on the device hour in °C; °F stays while another hour is picked', async () => {
  // The real clock is used here, so the expected texts are computed from h instead of being
  // written out.
  const h = new Date().getHours();
  const { fakes } = await renderScreen('/weather_forecast_screen', {
    args: { address: 'Ha Noi', weather_response: forecast },
  });
  const c = Registry.find(WeatherForecastController);
  expect(c.currentIndex.get()).toBe(h);
  expect(screen.getByTestId('forecast_temperature')).toHaveTextContent(`${h}°`);
  expect(screen.getByText('Ha Noi')).toBeTruthy();
  // Only the two days the forecast holds, each with its own values.
  expect(screen.getByText('26°')).toBeTruthy();
  // The second day's minimum of -0.6 rounds away to -1.
  expect(screen.getByText('-1°')).toBeTruthy();
  expect(screen.getByText('Rain slight')).toBeTruthy();

  fireEvent.press(screen.getByTestId('forecast_unit_f'));
  // The inputs are whole Celsius degrees, as on the page: 21 gives 69.8, shown as 70.
  const f = (v: number) => Math.round(v * 1.8 + 32);
  expect(screen.getByTestId('forecast_temperature')).toHaveTextContent(`${f(h)}°`);
  // 25.5 is first rounded to 26, then converted to 78.8 and shown as 79; converting 25.5 directly
  // would give 78.
  expect(screen.getByText('79°')).toBeTruthy();

  // The remainder keeps the hour within the day: 21 + 5 becomes 2.
  const other = (h + 5) % 24;
  act(() => c.changeIndexImage(other));
  expect(screen.getByTestId('forecast_temperature')).toHaveTextContent(`${f(other)}°`);
  const feel = other <= 20 ? other - 1 : other + 2;
  expect(screen.getByTestId('forecast_feel_like')).toHaveTextContent(`Feel like ${f(feel)}°F`);

  fireEvent.press(screen.getByTestId('forecast_unit_c'));
  expect(screen.getByTestId('forecast_temperature')).toHaveTextContent(`${other}°`);
  // The exact list also shows that picking an hour logs no event.
  expect(fakes.firebase.events.map((e) => e.name)).toEqual(['home_unit_f', 'home_unit_c']);
});

test('a map without a forecast opens on "--" with the "no weather" picture and no rows', async () => {
  await renderScreen('/weather_forecast_screen', { args: { weather_response: 'not a forecast' } });
  const c = Registry.find(WeatherForecastController);
  expect(screen.getByTestId('forecast_temperature')).toHaveTextContent('--');
  expect(c.currentImage.get()).toBe('lib/src/res/image/svg/weather_none.svg');
  expect(c.listDaily).toEqual([]);
  expect(c.listHourly).toEqual([]);
  expect(screen.queryByTestId(/^forecast_day_/)).toBeNull();
});

test('an hour the forecast holds as null shows "--" and the "no weather" picture in both units', async () => {
  // The date stands still at 09:30, so index 9 is the opening hour; the two timers named stay
  // real.
  jest.useFakeTimers({ now: new Date(2024, 5, 21, 9, 30), doNotFake: ['setTimeout', 'setInterval'] });
  type Lists = Record<string, (number | string | null)[]>;
  const body = forecast.toJson() as { hourly: Lists; daily: Lists };
  for (const block of [body.hourly, body.daily]) for (const key of Object.keys(block)) block[key] ??= [];
  // The time of hour 9 is kept, so the hour still has a row and only its values are gone.
  for (const key of ['temperature_2m', 'weather_code']) body.hourly[key]![9] = null;
  await renderScreen('/weather_forecast_screen', {
    args: { weather_response: WeatherResponse.fromJson(body) },
  });
  const c = Registry.find(WeatherForecastController);
  expect(c.currentIndex.get()).toBe(9);
  expect(c.currentImage.get()).toBe('lib/src/res/image/svg/weather_none.svg');
  for (const unit of ['forecast_unit_f', 'forecast_unit_c']) {
    fireEvent.press(screen.getByTestId(unit));
    expect(screen.getByTestId('forecast_temperature')).toHaveTextContent('--');
    expect(screen.getByTestId('forecast_feel_like')).toHaveTextContent(/^Feel like --[CF]$/);
  }
  // The next hour still has 10.4, so a null affects its own hour alone.
  act(() => c.changeIndexImage(10));
  expect(screen.getByTestId('forecast_temperature')).toHaveTextContent('10°');
  jest.useRealTimers();
});
