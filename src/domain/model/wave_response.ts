import {
  field,
  jsonModel,
  numberElement,
  responseHeaderFields,
  stringElement,
  unitFields,
} from './json_fields';

const hourlyFields = {
  time: field.list('time', stringElement),
  waveHeight: field.list('wave_height', numberElement),
  waveDirection: field.list('wave_direction', numberElement),
};

/** The marine hourly series; no element may be null. */
export const Hourly = jsonModel(hourlyFields, 'hourly');
export type Hourly = InstanceType<typeof Hourly>;

const hourlyUnitFields = unitFields(hourlyFields);

export const HourlyUnits = jsonModel(hourlyUnitFields, 'hourly_units');
export type HourlyUnits = InstanceType<typeof HourlyUnits>;

const waveFields = {
  ...responseHeaderFields,
  hourlyUnits: field.block('hourly_units', HourlyUnits.fromJson),
  hourly: field.block('hourly', Hourly.fromJson),
};

export const WaveResponse = jsonModel(waveFields, 'marine');
export type WaveResponse = InstanceType<typeof WaveResponse>;
