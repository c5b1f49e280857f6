import {
  realField,
  realListField,
  routeArguments,
  textField,
} from '@/presentation/screen/detail/route_argument_fields';

/** The "/snow_fall_screen" argument map. */
export const { keys: SnowFallScreenArguments, read: readSnowFallArguments } = routeArguments({
  address: textField('address'),
  snowFall: realField('snow_fall'),
  snowFalls: realListField('snow_falls'),
  /** The unit as the forecast writes it. */
  type: textField('type'),
});

export type SnowFallArguments = ReturnType<typeof readSnowFallArguments>;
