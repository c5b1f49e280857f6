import type { Bindings } from '@/presentation/navigation/route_types';
import { Registry } from '@/presentation/navigation/registry';
import { WeatherForecastController } from './weather_forecast_controller';

/** The controller is made at the screen's first build, not when the route opens. */
export const WeatherForecastBinding: Bindings = {
  dependencies() {
    Registry.lazyPut(WeatherForecastController, () => new WeatherForecastController());
  },
};
