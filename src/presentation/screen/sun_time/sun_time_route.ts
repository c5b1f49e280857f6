import { detailAds } from '@/presentation/screen/detail/detail_ad_slots';
import { declareRoute, field } from '@/presentation/screen/detail/route_argument_fields';

/** The argument map; the times are local date-times "yyyy-MM-ddTHH:mm", or "". */
export const sunTimeRoute = declareRoute(
  '/sun_time_screen',
  {
    address: field.text('address'),
    sunrise: field.text('sunrise'),
    sunset: field.text('sunset'),
  },
  detailAds.bodyAndBottom,
);
