import {
  field,
  hourlyAnswerFields,
  jsonModel,
  numberElement,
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

export const WaveResponse = jsonModel(hourlyAnswerFields(Hourly.fromJson, HourlyUnits.fromJson), 'marine');
export type WaveResponse = InstanceType<typeof WaveResponse>;
