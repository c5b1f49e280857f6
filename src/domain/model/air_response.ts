import {
  field,
  hourlyAnswerFields,
  jsonModel,
  nullableNumberElement,
  stringElement,
  unitFields,
} from './json_fields';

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

/** The air-quality hourly series; every list is converted (and checked) at parse time. */
export const Hourly = jsonModel(hourlyFields, 'hourly');
export type Hourly = InstanceType<typeof Hourly>;

// The service sends no unit for "uv_index".
const { uvIndex: _noUnit, ...fieldsWithUnits } = hourlyFields;
const hourlyUnitFields = unitFields(fieldsWithUnits);

export const HourlyUnits = jsonModel(hourlyUnitFields, 'hourly_units');
export type HourlyUnits = InstanceType<typeof HourlyUnits>;

export const AirResponse = jsonModel(
  hourlyAnswerFields(Hourly.fromJson, HourlyUnits.fromJson),
  'air quality',
);
export type AirResponse = InstanceType<typeof AirResponse>;
