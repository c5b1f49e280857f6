import {
  field,
  hourlyAnswerFields,
  jsonModel,
  nullableNumberElement,
  stringElement,
  unitFields,
} from './json_fields';

const hourlyFields = {
  time: field.list('time', stringElement),
  waveHeight: field.list('wave_height', nullableNumberElement),
  waveDirection: field.list('wave_direction', nullableNumberElement),
};

/** The marine hourly series; a null element is an hour without sea data, not a failed answer. */
export const Hourly = jsonModel(hourlyFields, 'hourly');
export type Hourly = InstanceType<typeof Hourly>;

const hourlyUnitFields = unitFields(hourlyFields);

export const HourlyUnits = jsonModel(hourlyUnitFields, 'hourly_units');
export type HourlyUnits = InstanceType<typeof HourlyUnits>;

export const WaveResponse = jsonModel(hourlyAnswerFields(Hourly.fromJson, HourlyUnits.fromJson), 'marine');
export type WaveResponse = InstanceType<typeof WaveResponse>;

/** Whether the answer has a wave height for any hour: a land point answers with nulls only. */
export function hasSeaData(response: WaveResponse): boolean {
  return response.hourly?.waveHeight?.some((height) => height !== null) === true;
}
