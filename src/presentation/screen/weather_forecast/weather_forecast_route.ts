import { declareRoute } from '@/presentation/screen/detail/route_argument_fields';
import { weatherForecastFields } from './weather_forecast_arguments';

export const weatherForecastRoute = declareRoute('/weather_forecast_screen', weatherForecastFields, {
  /** Between the list's title and the list. */
  listTop: 'bodyNative',
  bottom: 'bottomBannerOnly',
});
