/** The variables the app asks the weather services for, as tests and benchmarks send them. */
export const current = [
  'temperature_2m',
  'relative_humidity_2m',
  'apparent_temperature',
  'is_day',
  'precipitation',
  'rain',
  'weather_code',
  'surface_pressure',
  'wind_speed_10m',
  'wind_direction_10m',
];
export const hourly = [
  'temperature_2m',
  'relative_humidity_2m',
  'apparent_temperature',
  'precipitation',
  'rain',
  'snowfall',
  'snow_depth',
  'weather_code',
  'visibility',
  'wind_speed_10m',
  'wind_direction_10m',
];
export const daily = [
  'weather_code',
  'temperature_2m_max',
  'temperature_2m_min',
  'apparent_temperature_max',
  'apparent_temperature_min',
  'sunrise',
  'sunset',
];
export const air = [
  'pm10',
  'pm2_5',
  'uv_index',
  'alder_pollen',
  'birch_pollen',
  'grass_pollen',
  'mugwort_pollen',
  'olive_pollen',
  'ragweed_pollen',
];

/** A 7-day forecast query string for a point, keys repeated in the listed order. */
export function forecastQueryString(latitude: string, longitude: string): string {
  const repeat = (key: string, values: string[]) => values.map((v) => `&${key}=${v}`).join('');
  return (
    `latitude=${latitude}&longitude=${longitude}` +
    repeat('current', current) +
    repeat('hourly', hourly) +
    repeat('daily', daily) +
    '&timezone=auto'
  );
}
