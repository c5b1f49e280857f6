import {
  mappedField,
  realField,
  realListField,
  routeArguments,
  textField,
} from '@/presentation/screen/detail/route_argument_fields';

/** The forecast writes its unit "km/h"; the screen shows it capitalised, and a missing unit as Km/h. */
export function normaliseWindUnit(type: string): string {
  return type === 'km/h' ? 'Km/h' : type;
}

/** The "/wind_screen" argument map. */
export const { keys: WindScreenArguments, read: readWindArguments } = routeArguments({
  address: textField('address'),
  windSpeed: realField('wind_speed'),
  type: mappedField(textField('type', 'Km/h'), normaliseWindUnit),
  windDirection: textField('wind_direction'),
  windSpeeds: realListField('wind_speeds'),
});

export type WindArguments = ReturnType<typeof readWindArguments>;
