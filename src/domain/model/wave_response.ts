import { field, hourlyAnswerModels, nullableNumberElement, stringElement } from './json_fields';

/** The marine hourly series; a null element is an hour without sea data, not a failed answer. */
const marine = hourlyAnswerModels(
  {
    time: field.list('time', stringElement),
    waveHeight: field.list('wave_height', nullableNumberElement),
    waveDirection: field.list('wave_direction', nullableNumberElement),
  },
  'marine',
);

export const { Hourly, HourlyUnits } = marine;
export type Hourly = InstanceType<typeof Hourly>;
export type HourlyUnits = InstanceType<typeof HourlyUnits>;

export const WaveResponse = marine.Response;
export type WaveResponse = InstanceType<typeof WaveResponse>;

/** Whether the answer has a wave height for any hour: a land point answers with nulls only. */
export function hasSeaData(response: WaveResponse): boolean {
  return response.hourly?.waveHeight?.some((height) => height !== null) === true;
}
