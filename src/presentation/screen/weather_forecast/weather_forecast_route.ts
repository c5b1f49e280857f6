/*
 * Declares the forecast page's path, its two arguments (address text and forecast, with an empty
 * WeatherResponse as the fallback) and its two ad places.
 */
import { WeatherResponse } from '@/domain/model/weather_response';
import { declareRoute, field } from '@/presentation/screen/detail/route_argument_fields';

export const weatherForecastRoute = declareRoute(
  '/weather_forecast_screen',
  {
    address: field.text('address'),
    weatherResponse: field.model('weather_response', WeatherResponse, () => new WeatherResponse()),
  },
  {
    /** Between the list's title and the list. */
    listTop: 'bodyNative',
    bottom: 'bottomBannerOnly',
  },
);
