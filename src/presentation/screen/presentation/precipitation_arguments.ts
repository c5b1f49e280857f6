import {
  realField,
  realListField,
  routeArguments,
  textField,
} from '@/presentation/screen/detail/route_argument_fields';

/** The "/precipitation_screen" argument map. */
export const { keys: PrecipitationScreenArguments, read: readPrecipitationArguments } = routeArguments({
  address: textField('address'),
  precipitation: realField('precipitation'),
  precipitations: realListField('precipitations'),
  /** The unit as the forecast writes it. */
  type: textField('type'),
});

export type PrecipitationArguments = ReturnType<typeof readPrecipitationArguments>;
