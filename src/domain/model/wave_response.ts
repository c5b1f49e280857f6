import {
  asJsonMap,
  type Fields,
  type JsonMap,
  numberElement,
  orNull,
  readBlock,
  readList,
  readString,
  stringElement,
  readResponseHeader,
  writeResponseHeader,
} from './json_fields';

/** The marine hourly series; no element may be null. */
export class Hourly {
  time?: string[];
  waveHeight?: number[];
  waveDirection?: number[];

  constructor(init: Fields<Hourly> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Hourly {
    return new Hourly({
      time: readList(json, 'time', stringElement('time')),
      waveHeight: readList(json, 'wave_height', numberElement('wave_height')),
      waveDirection: readList(json, 'wave_direction', numberElement('wave_direction')),
    });
  }

  toJson(): JsonMap {
    return {
      time: orNull(this.time),
      wave_height: orNull(this.waveHeight),
      wave_direction: orNull(this.waveDirection),
    };
  }
}

export class HourlyUnits {
  time?: string;
  waveHeight?: string;
  waveDirection?: string;

  constructor(init: Fields<HourlyUnits> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HourlyUnits {
    return new HourlyUnits({
      time: readString(json, 'time'),
      waveHeight: readString(json, 'wave_height'),
      waveDirection: readString(json, 'wave_direction'),
    });
  }

  toJson(): JsonMap {
    return {
      time: orNull(this.time),
      wave_height: orNull(this.waveHeight),
      wave_direction: orNull(this.waveDirection),
    };
  }
}

export class WaveResponse {
  latitude?: number;
  longitude?: number;
  generationtimeMs?: number;
  utcOffsetSeconds?: number;
  timezone?: string;
  timezoneAbbreviation?: string;
  hourlyUnits?: HourlyUnits;
  hourly?: Hourly;

  constructor(init: Fields<WaveResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): WaveResponse {
    const json = asJsonMap(value, 'marine');
    return new WaveResponse({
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
