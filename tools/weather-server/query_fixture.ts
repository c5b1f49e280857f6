// The app's own lists, so tests and benchmarks send what the app sends.
import {
  airVariables as air,
  currentVariables as current,
  dailyVariables as daily,
  hourlyVariables as hourly,
  marineVariables as marine,
} from '../../src/domain/service/query_variables';

export { air, current, daily, hourly, marine };

/** A 7-day forecast query string for a point, keys repeated in the listed order. */
export function forecastQueryString(latitude: string, longitude: string): string {
  const repeat = (key: string, values: readonly string[]) => values.map((v) => `&${key}=${v}`).join('');
  return (
    `latitude=${latitude}&longitude=${longitude}` +
    repeat('current', current) +
    repeat('hourly', hourly) +
    repeat('daily', daily) +
    '&timezone=auto'
  );
}
