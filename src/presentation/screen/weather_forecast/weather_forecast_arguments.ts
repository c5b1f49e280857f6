import { WeatherResponse } from '@/domain/model/weather_response';
import { field } from '@/presentation/screen/detail/route_argument_fields';

/** The "/weather_forecast_screen" argument map. */
export const weatherForecastFields = {
  address: field.text('address'),
  weatherResponse: field.model('weather_response', WeatherResponse, () => new WeatherResponse()),
};
