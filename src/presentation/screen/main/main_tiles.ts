/*
 * Holds the feature tiles as plain data, so the main screen can draw them all in one loop. Each
 * entry pairs a title key, a picture path and a tint with a callback that gets the MainController
 * when the tile is tapped. The list is built once, when the module loads, and keeps no state of
 * its own. Its order is the order on screen.
 */
import type { StringKey } from '@/res/string/translator';
import { tileTint } from '@/presentation/theme/tokens';
import type { MainController } from './main_controller';

export interface TileSpec {
  /**
   * A key, not finished text: the tile translates it while rendering.
   */
  title: StringKey;
  icon: string;
  /** The circle's fill (0xAARRGGBB). */
  color: number;
  /**
   * Receives the controller as an argument because the list exists before any controller is at
   * hand; the entries can therefore stay constants.
   */
  onPressed: (c: MainController) => void;
  /** Browser-test id suffix. */
  id: string;
}

/**
 * Expands a bare picture name to its asset path: svg('ic_uv') gives
 * "lib/src/res/image/svg/ic_uv.svg".
 */
const svg = (name: string) => `lib/src/res/image/svg/${name}.svg`;

/** The feature tiles, three rows of four, in reading order. */
export const mainTiles: readonly TileSpec[] = [
  {
    id: 'air',
    title: 'airQuality',
    icon: svg('ic_air_quality'),
    color: tileTint.air,
    onPressed: (c) => c.onPressAir(),
  },
  { id: 'uv', title: 'uv_index', icon: svg('ic_uv'), color: tileTint.uv, onPressed: (c) => c.onPressUV() },
  {
    id: 'compass',
    title: 'compass',
    icon: svg('ic_compass'),
    color: tileTint.compass,
    onPressed: (c) => c.onPressCompass(),
  },
  {
    id: 'forecast',
    title: 'weatherForecast',
    icon: svg('ic_weather_forecast'),
    color: tileTint.forecast,
    onPressed: (c) => c.onPressWeatherForecast(),
  },
  {
    id: 'humidity',
    title: 'humidity',
    icon: svg('ic_humidity'),
    color: tileTint.humidity,
    onPressed: (c) => c.onPressHumidity(),
  },
  {
    id: 'wind',
    title: 'wind',
    icon: svg('ic_wind'),
    color: tileTint.wind,
    onPressed: (c) => c.onPressWind(),
  },
  {
    id: 'sun_time',
    title: 'sunTime',
    icon: svg('ic_suntime'),
    color: tileTint.sunTime,
    onPressed: (c) => c.onPressSunTime(),
  },
  {
    id: 'snow_fall',
    title: 'snowFall',
    icon: svg('ic_snow_fall'),
    color: tileTint.snowFall,
    onPressed: (c) => c.onPressSnowFall(),
  },
  {
    id: 'precipitation',
    title: 'precipitation',
    icon: svg('ic_precipitation'),
    color: tileTint.precipitation,
    onPressed: (c) => c.onPressPrecipitation(),
  },
  {
    id: 'pollen',
    title: 'pollen',
    icon: svg('ic_pollen'),
    color: tileTint.pollen,
    onPressed: (c) => c.onPressPollen(),
  },
  {
    id: 'visibility',
    title: 'visibility',
    icon: svg('ic_visibility'),
    color: tileTint.visibility,
    onPressed: (c) => c.onPressVisibility(),
  },
  {
    id: 'wave',
    title: 'wave',
    icon: svg('ic_wave'),
    color: tileTint.wave,
    onPressed: (c) => c.onPressWave(),
  },
];
