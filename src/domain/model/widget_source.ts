import type { AirResponse } from './air_response';
import type { WaveResponse } from './wave_response';
import type { WeatherResponse } from './weather_response';

/** What the widget texts and the detail pages are computed from: the main screen's data, held by reference. */
export interface WidgetSource {
  weatherResponse: WeatherResponse;
  airResponse: AirResponse;
  waveResponse: WaveResponse;
  windSpeeds: readonly (number | null)[];
  precipitations: readonly (number | null)[];
  snowFalls: readonly (number | null)[];
}

/** A controller that keeps that data: the answers in observable boxes, the series as lists. */
export interface WidgetSourceHolder {
  readonly weatherResponse: { get(): WeatherResponse };
  readonly airResponse: { get(): AirResponse };
  readonly waveResponse: { get(): WaveResponse };
  readonly windSpeeds: readonly (number | null)[];
  readonly precipitations: readonly (number | null)[];
  readonly snowFalls: readonly (number | null)[];
}

/** The holder's data as it holds it now. */
export function widgetSourceOf(holder: WidgetSourceHolder): WidgetSource {
  return {
    weatherResponse: holder.weatherResponse.get(),
    airResponse: holder.airResponse.get(),
    waveResponse: holder.waveResponse.get(),
    windSpeeds: holder.windSpeeds,
    precipitations: holder.precipitations,
    snowFalls: holder.snowFalls,
  };
}
