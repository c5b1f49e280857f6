import { AirResponse } from '@/domain/model/air_response';
import { WaveResponse } from '@/domain/model/wave_response';
import { WeatherResponse } from '@/domain/model/weather_response';
import { field } from '@/presentation/screen/detail/route_argument_fields';

export const backgroundCount = 16;
export const ambrelCount = 15;

/** The two picture indexes, which the place search hands back unchanged to the main screen. */
export const pictureIndexFields = {
  indexImageBackground: field.index('index_image_background', backgroundCount),
  indexAmbrel: field.index('index_ambrel', ambrelCount),
};

/**
 * The map "/intro_screen", "/loading_ads_screen" and "/main_screen" are entered with. A response
 * left out is absent (the place search sends no air data) and reads as the empty one.
 */
export const mainScreenFields = {
  weatherResponse: field.optional(
    field.model('weatherResponse', WeatherResponse, () => new WeatherResponse()),
  ),
  waveResponse: field.optional(field.model('waveResponse', WaveResponse, () => new WaveResponse())),
  airResponse: field.optional(field.model('airResponse', AirResponse, () => new AirResponse())),
  ...pictureIndexFields,
};
