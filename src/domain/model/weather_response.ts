import {
  asJsonMap,
  type Fields,
  type JsonMap,
  orNull,
  rawList,
  readBlock,
  readCheckedList,
  readNumber,
  readString,
  readResponseHeader,
  writeResponseHeader,
} from './json_fields';

/** The conditions now. The forecast request never asks for "snowfall" here. */
export class Current {
  time?: string;
  interval?: number;
  temperature2m?: number;
  relativeHumidity2m?: number;
  apparentTemperature?: number;
  isDay?: number;
  precipitation?: number;
  rain?: number;
  snowfall?: number;
  weatherCode?: number;
  surfacePressure?: number;
  windSpeed10m?: number;
  windDirection10m?: number;

  constructor(init: Fields<Current> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Current {
    return new Current({
      time: readString(json, 'time'),
      interval: readNumber(json, 'interval'),
      temperature2m: readNumber(json, 'temperature_2m'),
      relativeHumidity2m: readNumber(json, 'relative_humidity_2m'),
      apparentTemperature: readNumber(json, 'apparent_temperature'),
      isDay: readNumber(json, 'is_day'),
      precipitation: readNumber(json, 'precipitation'),
      rain: readNumber(json, 'rain'),
      snowfall: readNumber(json, 'snowfall'),
      weatherCode: readNumber(json, 'weather_code'),
      surfacePressure: readNumber(json, 'surface_pressure'),
      windSpeed10m: readNumber(json, 'wind_speed_10m'),
      windDirection10m: readNumber(json, 'wind_direction_10m'),
    });
  }

  toJson(): JsonMap {
    return {
      time: orNull(this.time),
      interval: orNull(this.interval),
      temperature_2m: orNull(this.temperature2m),
      relative_humidity_2m: orNull(this.relativeHumidity2m),
      apparent_temperature: orNull(this.apparentTemperature),
      is_day: orNull(this.isDay),
      precipitation: orNull(this.precipitation),
      rain: orNull(this.rain),
      snowfall: orNull(this.snowfall),
      weather_code: orNull(this.weatherCode),
      surface_pressure: orNull(this.surfacePressure),
      wind_speed_10m: orNull(this.windSpeed10m),
      wind_direction_10m: orNull(this.windDirection10m),
    };
  }
}

/** The unit text of each `Current` value. */
export class CurrentUnits {
  time?: string;
  interval?: string;
  temperature2m?: string;
  relativeHumidity2m?: string;
  apparentTemperature?: string;
  isDay?: string;
  precipitation?: string;
  rain?: string;
  snowfall?: string;
  weatherCode?: string;
  surfacePressure?: string;
  windSpeed10m?: string;
  windDirection10m?: string;

  constructor(init: Fields<CurrentUnits> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CurrentUnits {
    return new CurrentUnits({
      time: readString(json, 'time'),
      interval: readString(json, 'interval'),
      temperature2m: readString(json, 'temperature_2m'),
      relativeHumidity2m: readString(json, 'relative_humidity_2m'),
      apparentTemperature: readString(json, 'apparent_temperature'),
      isDay: readString(json, 'is_day'),
      precipitation: readString(json, 'precipitation'),
      rain: readString(json, 'rain'),
      snowfall: readString(json, 'snowfall'),
      weatherCode: readString(json, 'weather_code'),
      surfacePressure: readString(json, 'surface_pressure'),
      windSpeed10m: readString(json, 'wind_speed_10m'),
      windDirection10m: readString(json, 'wind_direction_10m'),
    });
  }

  toJson(): JsonMap {
    return {
      time: orNull(this.time),
      interval: orNull(this.interval),
      temperature_2m: orNull(this.temperature2m),
      relative_humidity_2m: orNull(this.relativeHumidity2m),
      apparent_temperature: orNull(this.apparentTemperature),
      is_day: orNull(this.isDay),
      precipitation: orNull(this.precipitation),
      rain: orNull(this.rain),
      snowfall: orNull(this.snowfall),
      weather_code: orNull(this.weatherCode),
      surface_pressure: orNull(this.surfacePressure),
      wind_speed_10m: orNull(this.windSpeed10m),
      wind_direction_10m: orNull(this.windDirection10m),
    };
  }
}

/**
 * The hourly series of the forecast. Every list must be there; an element is tested when it is
 * read (see `readCheckedList`).
 */
export class Hourly {
  time?: readonly string[];
  temperature2m?: readonly number[];
  relativeHumidity2m?: readonly number[];
  apparentTemperature?: readonly number[];
  precipitation?: readonly number[];
  rain?: readonly number[];
  snowfall?: readonly number[];
  snowDepth?: readonly number[];
  weatherCode?: readonly number[];
  visibility?: readonly number[];
  windSpeed10m?: readonly number[];
  windDirection10m?: readonly number[];

  constructor(init: Fields<Hourly> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Hourly {
    return new Hourly({
      time: readCheckedList(json, 'time', 'string'),
      temperature2m: readCheckedList(json, 'temperature_2m', 'number'),
      relativeHumidity2m: readCheckedList(json, 'relative_humidity_2m', 'number'),
      apparentTemperature: readCheckedList(json, 'apparent_temperature', 'number'),
      precipitation: readCheckedList(json, 'precipitation', 'number'),
      rain: readCheckedList(json, 'rain', 'number'),
      snowfall: readCheckedList(json, 'snowfall', 'number'),
      snowDepth: readCheckedList(json, 'snow_depth', 'number'),
      weatherCode: readCheckedList(json, 'weather_code', 'number'),
      visibility: readCheckedList(json, 'visibility', 'number'),
      windSpeed10m: readCheckedList(json, 'wind_speed_10m', 'number'),
      windDirection10m: readCheckedList(json, 'wind_direction_10m', 'number'),
    });
  }

  toJson(): JsonMap {
    return {
      time: rawList(this.time),
      temperature_2m: rawList(this.temperature2m),
      relative_humidity_2m: rawList(this.relativeHumidity2m),
      apparent_temperature: rawList(this.apparentTemperature),
      precipitation: rawList(this.precipitation),
      rain: rawList(this.rain),
      snowfall: rawList(this.snowfall),
      snow_depth: rawList(this.snowDepth),
      weather_code: rawList(this.weatherCode),
      visibility: rawList(this.visibility),
      wind_speed_10m: rawList(this.windSpeed10m),
      wind_direction_10m: rawList(this.windDirection10m),
    };
  }
}

export class HourlyUnits {
  time?: string;
  temperature2m?: string;
  relativeHumidity2m?: string;
  apparentTemperature?: string;
  precipitation?: string;
  rain?: string;
  snowfall?: string;
  snowDepth?: string;
  weatherCode?: string;
  visibility?: string;
  windSpeed10m?: string;
  windDirection10m?: string;

  constructor(init: Fields<HourlyUnits> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HourlyUnits {
    return new HourlyUnits({
      time: readString(json, 'time'),
      temperature2m: readString(json, 'temperature_2m'),
      relativeHumidity2m: readString(json, 'relative_humidity_2m'),
      apparentTemperature: readString(json, 'apparent_temperature'),
      precipitation: readString(json, 'precipitation'),
      rain: readString(json, 'rain'),
      snowfall: readString(json, 'snowfall'),
      snowDepth: readString(json, 'snow_depth'),
      weatherCode: readString(json, 'weather_code'),
      visibility: readString(json, 'visibility'),
      windSpeed10m: readString(json, 'wind_speed_10m'),
      windDirection10m: readString(json, 'wind_direction_10m'),
    });
  }

  toJson(): JsonMap {
    return {
      time: orNull(this.time),
      temperature_2m: orNull(this.temperature2m),
      relative_humidity_2m: orNull(this.relativeHumidity2m),
      apparent_temperature: orNull(this.apparentTemperature),
      precipitation: orNull(this.precipitation),
      rain: orNull(this.rain),
      snowfall: orNull(this.snowfall),
      snow_depth: orNull(this.snowDepth),
      weather_code: orNull(this.weatherCode),
      visibility: orNull(this.visibility),
      wind_speed_10m: orNull(this.windSpeed10m),
      wind_direction_10m: orNull(this.windDirection10m),
    };
  }
}

/** One element per day; "sunrise" and "sunset" are local date-times to the minute. */
export class Daily {
  time?: readonly string[];
  weatherCode?: readonly number[];
  temperature2mMax?: readonly number[];
  temperature2mMin?: readonly number[];
  apparentTemperatureMax?: readonly number[];
  apparentTemperatureMin?: readonly number[];
  sunrise?: readonly string[];
  sunset?: readonly string[];

  constructor(init: Fields<Daily> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Daily {
    return new Daily({
      time: readCheckedList(json, 'time', 'string'),
      weatherCode: readCheckedList(json, 'weather_code', 'number'),
      temperature2mMax: readCheckedList(json, 'temperature_2m_max', 'number'),
      temperature2mMin: readCheckedList(json, 'temperature_2m_min', 'number'),
      apparentTemperatureMax: readCheckedList(json, 'apparent_temperature_max', 'number'),
      apparentTemperatureMin: readCheckedList(json, 'apparent_temperature_min', 'number'),
      sunrise: readCheckedList(json, 'sunrise', 'string'),
      sunset: readCheckedList(json, 'sunset', 'string'),
    });
  }

  toJson(): JsonMap {
    return {
      time: rawList(this.time),
      weather_code: rawList(this.weatherCode),
      temperature_2m_max: rawList(this.temperature2mMax),
      temperature_2m_min: rawList(this.temperature2mMin),
      apparent_temperature_max: rawList(this.apparentTemperatureMax),
      apparent_temperature_min: rawList(this.apparentTemperatureMin),
      sunrise: rawList(this.sunrise),
      sunset: rawList(this.sunset),
    };
  }
}

export class DailyUnits {
  time?: string;
  weatherCode?: string;
  temperature2mMax?: string;
  temperature2mMin?: string;
  apparentTemperatureMax?: string;
  apparentTemperatureMin?: string;
  sunrise?: string;
  sunset?: string;

  constructor(init: Fields<DailyUnits> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DailyUnits {
    return new DailyUnits({
      time: readString(json, 'time'),
      weatherCode: readString(json, 'weather_code'),
      temperature2mMax: readString(json, 'temperature_2m_max'),
      temperature2mMin: readString(json, 'temperature_2m_min'),
      apparentTemperatureMax: readString(json, 'apparent_temperature_max'),
      apparentTemperatureMin: readString(json, 'apparent_temperature_min'),
      sunrise: readString(json, 'sunrise'),
      sunset: readString(json, 'sunset'),
    });
  }

  toJson(): JsonMap {
    return {
      time: orNull(this.time),
      weather_code: orNull(this.weatherCode),
      temperature_2m_max: orNull(this.temperature2mMax),
      temperature_2m_min: orNull(this.temperature2mMin),
      apparent_temperature_max: orNull(this.apparentTemperatureMax),
      apparent_temperature_min: orNull(this.apparentTemperatureMin),
      sunrise: orNull(this.sunrise),
      sunset: orNull(this.sunset),
    };
  }
}

/**
 * The forecast answer. The empty one (no fields) stands for an answer that did not come; callers
 * recognise it by its absent `latitude`.
 */
export class WeatherResponse {
  latitude?: number;
  longitude?: number;
  generationtimeMs?: number;
  utcOffsetSeconds?: number;
  timezone?: string;
  timezoneAbbreviation?: string;
  elevation?: number;
  currentUnits?: CurrentUnits;
  current?: Current;
  hourlyUnits?: HourlyUnits;
  hourly?: Hourly;
  dailyUnits?: DailyUnits;
  daily?: Daily;

  constructor(init: Fields<WeatherResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): WeatherResponse {
    const json = asJsonMap(value, 'forecast');
    return new WeatherResponse({
      ...readResponseHeader(json),
      elevation: readNumber(json, 'elevation'),
      currentUnits: readBlock(json, 'current_units', CurrentUnits.fromJson),
      current: readBlock(json, 'current', Current.fromJson),
      hourlyUnits: readBlock(json, 'hourly_units', HourlyUnits.fromJson),
      hourly: readBlock(json, 'hourly', Hourly.fromJson),
      dailyUnits: readBlock(json, 'daily_units', DailyUnits.fromJson),
      daily: readBlock(json, 'daily', Daily.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      ...writeResponseHeader(this),
      elevation: orNull(this.elevation),
    };
    if (this.currentUnits) json.current_units = this.currentUnits.toJson();
    if (this.current) json.current = this.current.toJson();
    if (this.hourlyUnits) json.hourly_units = this.hourlyUnits.toJson();
    if (this.hourly) json.hourly = this.hourly.toJson();
    if (this.dailyUnits) json.daily_units = this.dailyUnits.toJson();
    if (this.daily) json.daily = this.daily.toJson();
    return json;
  }
}
