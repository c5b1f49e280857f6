import { field, routeArguments } from '@/presentation/screen/detail/route_argument_fields';

/** The forecast writes its unit "km/h"; the screen shows it capitalised, and a missing unit as Km/h. */
export function normaliseWindUnit(type: string): string {
  return type === 'km/h' ? 'Km/h' : type;
}

/** The "/wind_screen" argument map. */
export const { keys: WindScreenArguments, read: readWindArguments } = routeArguments({
  address: field.text('address'),
  windSpeed: field.real('wind_speed'),
  type: field.mapped(field.text('type', 'Km/h'), normaliseWindUnit),
  windDirection: field.text('wind_direction'),
  windSpeeds: field.realList('wind_speeds'),
});
