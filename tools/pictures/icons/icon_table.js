// @ts-check
'use strict';

/**
 * The app's vector icons, all Tabler icons in one stroke weight. Most are drawn in the primary
 * colour on white cards and light tiles; the few exceptions say why.
 */

const NAVY = '#12203A';
const GOLD = '#FFB800';
const AMBER = '#F59E0B';
const WHITE = '#FFFFFF';

/**
 * @typedef {{ style: 'outline' | 'filled', name: string, color: string, strokeWidth?: number }} IconRecipe
 */

/** @param {string} name @returns {IconRecipe} */
const navy = (name) => ({ style: 'outline', name, color: NAVY });

/** @type {Record<string, IconRecipe>} file name (without ".svg") -> Tabler icon */
const ICONS = {
  // main screen: header, cards and feature tiles
  ic_search: navy('search'),
  ic_setting: navy('settings'),
  ic_refresh: navy('refresh'),
  ic_home_widget: navy('layout-dashboard'),
  ic_air_quality: navy('lungs'),
  ic_uv: navy('uv-index'),
  ic_compass: navy('compass'),
  ic_weather_forecast: navy('temperature-sun'),
  ic_humidity: navy('droplet-half-2'),
  ic_wind: navy('wind'),
  ic_suntime: navy('sunset-2'),
  ic_snow_fall: navy('snowflake'),
  ic_precipitation: navy('cloud-rain'),
  ic_visibility: navy('eye'),
  ic_wave: navy('ripple'),
  // a warning reads as one in amber, on any banner colour
  ic_warning: { style: 'outline', name: 'alert-triangle', color: AMBER },
  // pollen cards: one plant each, drawn on the card's light circle
  ic_pollen: navy('flower'),
  ic_alder_pollen: navy('tree'),
  ic_birch_pollen: navy('leaf'),
  ic_grass_pollen: navy('plant-2'),
  ic_olive_pollen: navy('seedling'),
  ic_ragweed_pollen: navy('wheat'),
  // navigation and lists
  ic_back: navy('arrow-left'),
  ic_next: navy('chevron-right'),
  ic_previous: navy('chevron-left'),
  ic_arrow_list: navy('chevron-down'),
  // drawn white by the widget previews with a tint; navy elsewhere
  ic_location: navy('map-pin'),
  ic_search_search_screen: navy('search'),
  ic_history_search_screen: navy('history'),
  // the widget previews draw it untinted on the primary colour
  ic_reload: { style: 'outline', name: 'reload', color: WHITE },
  // settings rows
  ic_ambrel: navy('gauge'),
  ic_theme: navy('palette'),
  ic_term: navy('file-text'),
  ic_privacy: navy('shield-lock'),
  ic_contact_us: navy('mail'),
  ic_rate_app: navy('star'),
  ic_share_app: navy('share'),
  // rating bar: a full gold star and an empty one of the same outline
  ic_select_star: { style: 'filled', name: 'star', color: GOLD },
  ic_not_select_star: { style: 'outline', name: 'star', color: GOLD, strokeWidth: 1.5 },
};

module.exports = { ICONS, NAVY, GOLD, AMBER, WHITE };
