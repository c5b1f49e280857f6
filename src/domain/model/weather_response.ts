import { field, jsonModel, responseHeaderFields, seriesModels } from './json_fields';

const currentFields = {
  time: field.text('time'),
  interval: field.number('interval'),
  temperature2m: field.number('temperature_2m'),
  relativeHumidity2m: field.number('relative_humidity_2m'),
  apparentTemperature: field.number('apparent_temperature'),
  isDay: field.number('is_day'),
  precipitation: field.number('precipitation'),
  rain: field.number('rain'),
  snowfall: field.number('snowfall'),
  weatherCode: field.number('weather_code'),
  surfacePressure: field.number('surface_pressure'),
  windSpeed10m: field.number('wind_speed_10m'),
  windDirection10m: field.number('wind_direction_10m'),
};

/**
 * The conditions now, and the unit text of each value. The forecast request never asks for
 * "snowfall" here.
 */
export const [Current, CurrentUnits] = seriesModels(currentFields, 'current');
export type Current = InstanceType<typeof Current>;
export type CurrentUnits = InstanceType<typeof CurrentUnits>;

const hourlyFields = {
  time: field.texts('time'),
  temperature2m: field.numbers('temperature_2m'),
  relativeHumidity2m: field.numbers('relative_humidity_2m'),
  apparentTemperature: field.numbers('apparent_temperature'),
  precipitation: field.numbers('precipitation'),
  rain: field.numbers('rain'),
  snowfall: field.numbers('snowfall'),
  snowDepth: field.numbers('snow_depth'),
  weatherCode: field.numbers('weather_code'),
  visibility: field.numbers('visibility'),
  windSpeed10m: field.numbers('wind_speed_10m'),
  windDirection10m: field.numbers('wind_direction_10m'),
};

/**
 * The hourly series of the forecast. Every list must be there; an hour without a value is null
 * (see `readListWithGaps`).
 */
export const [Hourly, HourlyUnits] = seriesModels(hourlyFields, 'hourly');
export type Hourly = InstanceType<typeof Hourly>;
export type HourlyUnits = InstanceType<typeof HourlyUnits>;

const dailyFields = {
  time: field.texts('time'),
  weatherCode: field.numbers('weather_code'),
  temperature2mMax: field.numbers('temperature_2m_max'),
  temperature2mMin: field.numbers('temperature_2m_min'),
  apparentTemperatureMax: field.numbers('apparent_temperature_max'),
  apparentTemperatureMin: field.numbers('apparent_temperature_min'),
  sunrise: field.texts('sunrise'),
  sunset: field.texts('sunset'),
};

/** One element per day; "sunrise" and "sunset" are local date-times to the minute. */
export const [Daily, DailyUnits] = seriesModels(dailyFields, 'daily');
export type Daily = InstanceType<typeof Daily>;
export type DailyUnits = InstanceType<typeof DailyUnits>;

const weatherFields = {
  ...responseHeaderFields,
  elevation: field.number('elevation'),
  currentUnits: field.block('current_units', CurrentUnits.fromJson),
  current: field.block('current', Current.fromJson),
  hourlyUnits: field.block('hourly_units', HourlyUnits.fromJson),
  hourly: field.block('hourly', Hourly.fromJson),
  dailyUnits: field.block('daily_units', DailyUnits.fromJson),
  daily: field.block('daily', Daily.fromJson),
};

/**
 * The forecast answer. The empty one (no fields) stands for an answer that did not come; callers
 * recognise it by its absent `latitude`.
 */
export const WeatherResponse = jsonModel(weatherFields, 'forecast');
export type WeatherResponse = InstanceType<typeof WeatherResponse>;
