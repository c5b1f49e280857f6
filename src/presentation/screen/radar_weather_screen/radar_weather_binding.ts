import { Registry } from '@/presentation/router/registry';
import type { Bindings } from '@/presentation/router/route_types';
import { RadarWeatherController } from './radar_weather_controller';

export const RadarWeatherBinding: Bindings = {
  dependencies() {
    Registry.put(RadarWeatherController, new RadarWeatherController());
  },
};
