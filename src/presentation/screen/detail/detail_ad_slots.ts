/** How a detail screen places its advertisements. */
export type DetailAdArrangement = 'bodyAndBottom' | 'bottomOnly' | 'forecast';

/** What fills one slot; 'none' takes no space. */
export type DetailAdWidget = 'banner' | 'nativeSmall' | 'maxNativeSmall' | 'none';

export interface DetailAdSlots {
  /** Inside the scrolling body (its last item, or where the screen puts it). */
  body: DetailAdWidget;
  /** Below the body, outside the scroll. */
  bottom: DetailAdWidget;
}

/** Each detail route's arrangement. */
export const detailAdArrangements: Readonly<Record<string, DetailAdArrangement>> = {
  '/sun_time_screen': 'bodyAndBottom',
  '/air_quality_screen': 'bodyAndBottom',
  '/visibility_screen': 'bodyAndBottom',
  '/pollen_screen': 'bodyAndBottom',
  '/compass_screen': 'bottomOnly',
  '/wind_screen': 'bottomOnly',
  '/precipitation_screen': 'bodyAndBottom',
  '/wave_screen': 'bodyAndBottom',
  '/snow_fall_screen': 'bodyAndBottom',
  '/uv_screen': 'bottomOnly',
  '/weather_forecast_screen': 'forecast',
};

/**
 * The widgets of both slots: Google's once AdMob runs (`adsInitialized`), the MAX native view
 * otherwise. Read at every build, since the flag turns on while the app runs.
 */
export function detailAdSlots(arrangement: DetailAdArrangement, adsInitialized: boolean): DetailAdSlots {
  switch (arrangement) {
    case 'bodyAndBottom':
      return adsInitialized ? { body: 'none', bottom: 'banner' } : { body: 'maxNativeSmall', bottom: 'none' };
    case 'bottomOnly':
      return { body: 'none', bottom: adsInitialized ? 'banner' : 'maxNativeSmall' };
    case 'forecast':
      return adsInitialized
        ? { body: 'nativeSmall', bottom: 'banner' }
        : { body: 'maxNativeSmall', bottom: 'none' };
  }
}
