/*
 * Puts a new radar controller into the registry whenever the radar route's dependencies are set
 * up.
 */
import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { RadarWeatherController } from './radar_weather_controller';

export const RadarWeatherBinding: Bindings = {
  dependencies() {
    Registry.put(RadarWeatherController, new RadarWeatherController());
  },
};
