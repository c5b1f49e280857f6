/*
 * Declares the wind route's path, the map key behind each field, and its ad slots.
 */
import { detailAds } from '@/presentation/screen/detail/detail_ad_slots';
import { declareRoute, field } from '@/presentation/screen/detail/route_argument_fields';
import { normaliseWindUnit } from './wind_arguments';

/**
 * The 'Km/h' default applies before normaliseWindUnit, which therefore receives text.
 */
export const windRoute = declareRoute(
  '/wind_screen',
  {
    address: field.text('address'),
    windSpeed: field.real('wind_speed'),
    type: field.mapped(field.text('type', 'Km/h'), normaliseWindUnit),
    windDirection: field.text('wind_direction'),
    windSpeeds: field.realList('wind_speeds'),
  },
  detailAds.bottomOnly,
);
