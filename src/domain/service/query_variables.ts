/** The variables the app asks the weather services for, in the order they go out. */
export const currentVariables: readonly string[] = Object.freeze([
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
]);

export const hourlyVariables: readonly string[] = Object.freeze([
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
]);

export const dailyVariables: readonly string[] = Object.freeze([
  'weather_code',
  'temperature_2m_max',
  'temperature_2m_min',
  'apparent_temperature_max',
  'apparent_temperature_min',
  'sunrise',
  'sunset',
]);

/** The air-quality service's hourly list: particles, the UV index and six pollens. */
export const airVariables: readonly string[] = Object.freeze([
  'pm10',
  'pm2_5',
  'uv_index',
  'alder_pollen',
  'birch_pollen',
  'grass_pollen',
  'mugwort_pollen',
  'olive_pollen',
  'ragweed_pollen',
]);

export const marineVariables: readonly string[] = Object.freeze(['wave_height', 'wave_direction']);
