import {
  asJsonMap,
  type Fields,
  type JsonMap,
  nullableNumberElement,
  orNull,
  readBlock,
  readList,
  readString,
  stringElement,
  readResponseHeader,
  writeResponseHeader,
} from './json_fields';

/** null: the service has no value for that hour. */
export type HourlyValues = (number | null)[];

function values(json: JsonMap, key: string): HourlyValues | undefined {
  return readList(json, key, nullableNumberElement(key));
}

/** The air-quality hourly series; every list is converted (and checked) at parse time. */
export class Hourly {
  time?: string[];
  pm10?: HourlyValues;
  pm25?: HourlyValues;
  uvIndex?: HourlyValues;
  alderPollen?: HourlyValues;
  birchPollen?: HourlyValues;
  grassPollen?: HourlyValues;
  mugwortPollen?: HourlyValues;
  olivePollen?: HourlyValues;
  ragweedPollen?: HourlyValues;

  constructor(init: Fields<Hourly> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Hourly {
    return new Hourly({
      time: readList(json, 'time', stringElement('time')),
      pm10: values(json, 'pm10'),
      pm25: values(json, 'pm2_5'),
      uvIndex: values(json, 'uv_index'),
      alderPollen: values(json, 'alder_pollen'),
      birchPollen: values(json, 'birch_pollen'),
      grassPollen: values(json, 'grass_pollen'),
      mugwortPollen: values(json, 'mugwort_pollen'),
      olivePollen: values(json, 'olive_pollen'),
      ragweedPollen: values(json, 'ragweed_pollen'),
    });
  }

  toJson(): JsonMap {
    return {
      time: orNull(this.time),
      pm10: orNull(this.pm10),
      pm2_5: orNull(this.pm25),
      uv_index: orNull(this.uvIndex),
      alder_pollen: orNull(this.alderPollen),
      birch_pollen: orNull(this.birchPollen),
      grass_pollen: orNull(this.grassPollen),
      mugwort_pollen: orNull(this.mugwortPollen),
      olive_pollen: orNull(this.olivePollen),
      ragweed_pollen: orNull(this.ragweedPollen),
    };
  }
}

/** The service sends no unit for "uv_index". */
export class HourlyUnits {
  time?: string;
  pm10?: string;
  pm25?: string;
  alderPollen?: string;
  birchPollen?: string;
  grassPollen?: string;
  mugwortPollen?: string;
  olivePollen?: string;
  ragweedPollen?: string;

  constructor(init: Fields<HourlyUnits> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HourlyUnits {
    return new HourlyUnits({
      time: readString(json, 'time'),
      pm10: readString(json, 'pm10'),
      pm25: readString(json, 'pm2_5'),
      alderPollen: readString(json, 'alder_pollen'),
      birchPollen: readString(json, 'birch_pollen'),
      grassPollen: readString(json, 'grass_pollen'),
      mugwortPollen: readString(json, 'mugwort_pollen'),
      olivePollen: readString(json, 'olive_pollen'),
      ragweedPollen: readString(json, 'ragweed_pollen'),
    });
  }

  toJson(): JsonMap {
    return {
      time: orNull(this.time),
      pm10: orNull(this.pm10),
      pm2_5: orNull(this.pm25),
      alder_pollen: orNull(this.alderPollen),
      birch_pollen: orNull(this.birchPollen),
      grass_pollen: orNull(this.grassPollen),
      mugwort_pollen: orNull(this.mugwortPollen),
      olive_pollen: orNull(this.olivePollen),
      ragweed_pollen: orNull(this.ragweedPollen),
    };
  }
}

export class AirResponse {
  latitude?: number;
  longitude?: number;
  generationtimeMs?: number;
  utcOffsetSeconds?: number;
  timezone?: string;
  timezoneAbbreviation?: string;
  hourlyUnits?: HourlyUnits;
  hourly?: Hourly;

  constructor(init: Fields<AirResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): AirResponse {
    const json = asJsonMap(value, 'air quality');
    return new AirResponse({
      ...readResponseHeader(json),
      hourlyUnits: readBlock(json, 'hourly_units', HourlyUnits.fromJson),
      hourly: readBlock(json, 'hourly', Hourly.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      ...writeResponseHeader(this),
    };
    if (this.hourlyUnits) json.hourly_units = this.hourlyUnits.toJson();
    if (this.hourly) json.hourly = this.hourly.toJson();
    return json;
  }
}
