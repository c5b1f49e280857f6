import { field, hourlyAnswerModels, nullableNumberElement, stringElement } from './json_fields';

/** null: the service has no value for that hour. */
export type HourlyValues = (number | null)[];

const values = (key: string) => field.list(key, nullableNumberElement);

const hourlyFields = {
  time: field.list('time', stringElement),
  pm10: values('pm10'),
  pm25: values('pm2_5'),
  uvIndex: values('uv_index'),
  alderPollen: values('alder_pollen'),
  birchPollen: values('birch_pollen'),
  grassPollen: values('grass_pollen'),
  mugwortPollen: values('mugwort_pollen'),
  olivePollen: values('olive_pollen'),
  ragweedPollen: values('ragweed_pollen'),
};

// The service sends no unit for "uv_index".
const { uvIndex: _noUnit, ...fieldsWithUnits } = hourlyFields;

/** The air-quality hourly series; every list is converted (and checked) at parse time. */
const airQuality = hourlyAnswerModels(hourlyFields, 'air quality', fieldsWithUnits);

export const { Hourly, HourlyUnits } = airQuality;
export type Hourly = InstanceType<typeof Hourly>;
export type HourlyUnits = InstanceType<typeof HourlyUnits>;

export const AirResponse = airQuality.Response;
export type AirResponse = InstanceType<typeof AirResponse>;
