// @ts-check
'use strict';

/**
 * The weather pictures, one per weather code, built from the static "fill" Meteocons of
 * @bybas/weather-icons. Intensity shows in the cloud's shade (white, grey, dark) so that
 * slight, moderate and heavy forms of the same weather stay distinct.
 */

const fs = require('node:fs');
const path = require('node:path');

const METEOCONS_DIR = path.join(
  path.dirname(require.resolve('@bybas/weather-icons/package.json')),
  'design',
  'fill',
  'export',
);

/**
 * The white cloud's colours in the package, and the shades we swap in for them. The white
 * cloud gets a firmer edge than the package's, so it still reads on light screens.
 */
const WHITE_CLOUD = { top: '#f3f7fe', bottom: '#deeafb', edge: '#e6effc' };
const CLOUD_SHADES = {
  white: { top: '#f3f7fe', bottom: '#d8e4f6', edge: '#b4c4dc' },
  grey: { top: '#d4d9e1', bottom: '#b9c0cb', edge: '#c6ccd5' },
  dark: { top: '#9ca3af', bottom: '#6b7280', edge: '#848b98' },
};

/** Liquid drops and the icy colour that marks them as freezing. */
const WATER = { light: '#4286ee', deep: '#0950bc' };
const ICE = { light: '#86c3db', deep: '#5eafcf' };
const FOG_LINES = { light: '#d4d7dd', deep: '#bec1c6' };

/** The lightning bolt of "thunderstorms-rain", laid over other pictures. */
const BOLT =
  '<linearGradient id="bolt" x1="26.74" y1="37.88" x2="35.76" y2="53.52" gradientUnits="userSpaceOnUse">' +
  '<stop offset="0" stop-color="#f7b23b"/><stop offset="0.45" stop-color="#f7b23b"/>' +
  '<stop offset="1" stop-color="#f59e0b"/></linearGradient>' +
  '<polygon points="30 36 26 48 30 48 28 58 38 44 32 44 36 36 30 36" stroke="#f6a823" ' +
  'stroke-miterlimit="10" stroke-width="0.5" fill="url(#bolt)"/>';

/**
 * Every picture crops to this square of the package's 64 x 64 grid: it holds the widest
 * picture (the clear sun) and the lowest (fog lines, bolt) with the same scale for all.
 */
const VIEW_BOX = '6 6 54 54';

/**
 * @typedef {{
 *   source: string,
 *   cloud?: keyof typeof CLOUD_SHADES,
 *   icy?: boolean,
 *   bolt?: boolean,
 * }} WeatherRecipe
 */

/**
 * Picture name (without ".png") -> how it is made. The names follow the weather-code table:
 * "weather_" + the code in two digits, "_n" for the night pictures of codes 0 to 2.
 * @type {Record<string, WeatherRecipe>}
 */
const WEATHER_PICTURES = {
  weather_00: { source: 'clear-day' },
  weather_00_n: { source: 'clear-night' },
  weather_01: { source: 'partly-cloudy-day' },
  weather_01_n: { source: 'partly-cloudy-night' },
  weather_02: { source: 'overcast-day' },
  weather_02_n: { source: 'overcast-night' },
  weather_03: { source: 'overcast' },
  weather_45: { source: 'fog' },
  // rime: the fog lines turn icy
  weather_48: { source: 'fog', icy: true },
  weather_51: { source: 'drizzle' },
  weather_53: { source: 'drizzle', cloud: 'grey' },
  weather_55: { source: 'drizzle', cloud: 'dark' },
  weather_56: { source: 'drizzle', icy: true },
  weather_57: { source: 'drizzle', icy: true, cloud: 'dark' },
  weather_61: { source: 'rain' },
  weather_63: { source: 'rain', cloud: 'grey' },
  weather_65: { source: 'rain', cloud: 'dark' },
  weather_66: { source: 'sleet' },
  weather_67: { source: 'sleet', cloud: 'dark' },
  weather_71: { source: 'snow' },
  weather_73: { source: 'snow', cloud: 'grey' },
  weather_75: { source: 'snow', cloud: 'dark' },
  weather_77: { source: 'hail' },
  weather_80: { source: 'partly-cloudy-day-rain' },
  weather_81: { source: 'partly-cloudy-day-rain', cloud: 'grey' },
  weather_82: { source: 'partly-cloudy-day-rain', cloud: 'dark' },
  weather_85: { source: 'partly-cloudy-day-snow' },
  weather_86: { source: 'partly-cloudy-day-snow', cloud: 'dark' },
  weather_95: { source: 'thunderstorms-rain', cloud: 'dark' },
  weather_96: { source: 'hail', cloud: 'grey', bolt: true },
  weather_99: { source: 'hail', cloud: 'dark', bolt: true },
};

/** @param {string} text @param {string} from @param {string} to */
function swapColor(text, from, to) {
  return text.split(`"${from}"`).join(`"${to}"`);
}

/**
 * The SVG of one weather picture.
 * @param {WeatherRecipe} recipe
 */
function weatherSvg(recipe) {
  let svg = fs.readFileSync(path.join(METEOCONS_DIR, `wi_${recipe.source}.svg`), 'utf8');
  {
    const shade = CLOUD_SHADES[recipe.cloud ?? 'white'];
    svg = swapColor(svg, WHITE_CLOUD.top, shade.top);
    svg = swapColor(svg, WHITE_CLOUD.bottom, shade.bottom);
    svg = swapColor(svg, WHITE_CLOUD.edge, shade.edge);
  }
  if (recipe.icy) {
    const from = recipe.source === 'fog' ? FOG_LINES : WATER;
    svg = swapColor(svg, from.light, ICE.light);
    svg = swapColor(svg, from.deep, ICE.deep);
  }
  if (recipe.bolt) svg = svg.replace('</svg>', `${BOLT}</svg>`);
  return svg
    .replace(/viewBox="0 0 64 64"/, `viewBox="${VIEW_BOX}"`)
    .replace(/>\s+</g, '><')
    .trim();
}

module.exports = { WEATHER_PICTURES, weatherSvg, METEOCONS_DIR };
