// @ts-check
'use strict';

/**
 * Computes forecast, air-quality and marine answers from latitude, longitude and time, with
 * formulas over seeded noise instead of stored data. A request enters through answer, which hands
 * it to build; build checks the query, settles the time zone and the range of days, then evaluates
 * the point models at each needed instant and turns the results into parallel lists. A rejected
 * query leaves build as a BadRequest, which answer turns into a 400. No state is kept between
 * calls, so the result depends on the query and the clock value passed in.
 */
const geo = require('./geo');

const { HOUR, DAY } = geo;

/**
 * The weather at a point and instant, computed: nothing is random between calls, so the same
 * question always gets the same answer.
 * @param {number} lat @param {number} lng @param {number} t epoch ms
 */
function weatherAt(lat, lng, t) {
  // The last argument keeps the seeds of weather (1), air (2), waves (3) and generation time (9)
  // apart, and the added offsets below give each quantity its own noise track. Changing one shifts
  // the weather of every place.
  const seed = geo.cellSeed(lat, lng, 1);
  const phi = Math.abs(lat);
  const sea = geo.isSea(lat, lng);
  const elevation = geo.elevationOf(lat, lng);
  const { altitude } = geo.sun(t, lat, lng);

  const regime = geo.timeNoise(seed + 1, t, 40);
  const shower = geo.timeNoise(seed + 2, t, 5);
  // With both noises at 0.6 this gives 100 * 0.6 * 1.25 - 10 = 65 percent; the clamp is needed
  // because the formula runs past both ends.
  const cloud = Math.max(0, Math.min(100, Math.round(100 * (0.55 * regime + 0.45 * shower) * 1.25 - 10)));
  const wetness = 0.6 * regime + 0.55 * shower;
  // Rain starts above a wetness of 0.78. Regime 0.7 and shower 0.8 give 0.42 + 0.44 = 0.86, so
  // 0.08 * 14 rounds to 1.1 mm.
  const precipitation = wetness > 0.78 ? round((wetness - 0.78) * 14, 1) : 0;

  // Flat at 27 °C up to 15° of latitude, then 0.45 °C colder per degree: 6.75 °C at 60°.
  const meanT = 27 - 0.45 * Math.max(0, phi - 15);
  // No seasons within 8° of the equator; the swing grows to its full 9 °C at 28°.
  const seasonAmp = Math.max(0, Math.min(9, (phi - 8) * 0.45));
  const doy = (t - Date.UTC(new Date(t).getUTCFullYear(), 0, 1)) / DAY;
  // Peaks at day 200, in the second half of July, and the sign flips south of the equator so that
  // January is summer there.
  const season = Math.cos((2 * Math.PI * (doy - 200)) / 365.25) * (lat >= 0 ? 1 : -1);
  // Solar time from longitude at 15° per hour, not the civil zone. The double modulo keeps it in 0
  // to 24 for western longitudes: 20:30 UTC at 105.8° east gives about 3.55.
  const solarHour = (((t / HOUR + lng / 15) % 24) + 24) % 24;
  // Is 1 at 15:00 solar time and -1 at 03:00, which puts the warmest hour in the afternoon.
  const daily = Math.cos((2 * Math.PI * (solarHour - 15)) / 24);
  const diurnalAmp = (sea ? 1.2 : 3.5) + 2.5 * (1 - cloud / 100);
  const drift = 5 * (geo.timeNoise(seed + 3, t, 30) - 0.5);
  const temperature = round(
    meanT +
      seasonAmp * season +
      diurnalAmp * daily +
      drift -
      0.0065 * elevation -
      (precipitation > 0 ? 1.5 : 0),
    1,
  );

  // The daily term is subtracted, so the air is driest when it is warmest. Rain adds 14 points and
  // the clamp holds the result in 18 to 100.
  const humidity = Math.round(
    Math.max(
      18,
      Math.min(
        100,
        70 -
          16 * daily +
          22 * (cloud / 100 - 0.5) +
          (precipitation > 0 ? 14 : 0) +
          10 * (geo.timeNoise(seed + 4, t, 12) - 0.5),
      ),
    ),
  );
  const windiness = geo.timeNoise(seed + 5, t, 18);
  // A windy belt centred on 50° of latitude that fades out at 20° and 80°: a land point at 50°
  // starts from 14 km/h, one at 15° from 5.
  const windBase = 5 + 9 * Math.max(0, 1 - Math.abs(phi - 50) / 30) + (sea ? 6 : 0);
  const windSpeed = round(windBase + 16 * windiness * windiness + 3 * Math.max(0, daily), 1);
  const windDirection = Math.round((((360 * geo.timeNoise(seed + 6, t, 50) + 200) % 360) + 360) % 360);
  // Pressure at the ground, not reduced to sea level: 1000 m of height takes off 120 hPa.
  const pressure = round(
    1013 + 14 * (geo.timeNoise(seed + 7, t, 60) - 0.5) - 0.12 * elevation - (precipitation > 0 ? 4 : 0),
    1,
  );

  // The temperature already includes the 1.5 °C cooling of precipitation. Water falls either as
  // rain or as snow, while the precipitation field holds the total in both cases.
  const snowing = precipitation > 0 && temperature <= 0.5;
  // Millimetres of water become centimetres of snow at 0.7 each, so 2 mm give 1.4 cm.
  const snowfall = snowing ? round(precipitation * 0.7, 2) : 0;
  const rain = snowing ? 0 : precipitation;
  // Leaves out the daily swing and the drift, so the snow cover does not melt and return within a
  // day. A value of -10 °C gives 0.3 m, and 1.2 m is the cap.
  const coldDays = meanT + seasonAmp * season - 0.0065 * elevation;
  const snowDepth = coldDays < 0 ? round(Math.min(1.2, -coldDays * 0.03 + snowfall / 100), 2) : 0;

  const foggy = humidity >= 96 && windSpeed < 9 && precipitation === 0;
  const weatherCode = codeFor({ precipitation, snowing, cloud, foggy, temperature, shower });
  let visibility = 24140;
  if (foggy) visibility = 150 + Math.round(600 * geo.timeNoise(seed + 8, t, 3));
  else {
    // With 2.5 mm of rain and 100 percent humidity, 24140 - 7500 - 7000 leaves 9640 m; snow would
    // cut that to 40 percent, 3860 m after rounding.
    visibility -= 15000 * Math.min(1, precipitation / 5) + 7000 * Math.max(0, (humidity - 85) / 15);
    if (snowing) visibility *= 0.4;
  }
  visibility = Math.max(100, Math.round(visibility / 10) * 10);

  const apparent = apparentTemperature(temperature, humidity, windSpeed);
  const uv =
    altitude > 0
      ? round(
          13 * Math.sin(altitude * (Math.PI / 180)) ** 2 * (1 - 0.6 * (cloud / 100)) * (1 + elevation / 8000),
          2,
        )
      : 0;

  // Day begins at a solar altitude of -0.833°, the usual sunrise definition that allows for
  // refraction and the sun's radius, whereas UV needs the sun above 0°. An hour near sunrise can
  // therefore be day with zero UV.
  return {
    temperature_2m: temperature,
    relative_humidity_2m: humidity,
    apparent_temperature: apparent,
    is_day: altitude > -0.833 ? 1 : 0,
    precipitation,
    rain,
    snowfall,
    snow_depth: snowDepth,
    weather_code: weatherCode,
    visibility,
    surface_pressure: pressure,
    wind_speed_10m: windSpeed,
    wind_direction_10m: windDirection,
    uv_index: uv,
  };
}

/** WMO code of the conditions. */
function codeFor({ precipitation, snowing, cloud, foggy, temperature, shower }) {
  if (foggy) return 45;
  // The order of the tests decides: snow first, then a thunderstorm above 4 mm and 18 °C, then
  // drizzle under 0.4 mm, then showers, then rain by amount. So 4.5 mm gives 95 at 25 °C, but 80
  // or 63 at 15 °C.
  if (precipitation > 0) {
    if (snowing) return precipitation < 1 ? 71 : precipitation < 3 ? 73 : 75;
    if (precipitation > 4 && temperature > 18) return 95;
    if (precipitation < 0.4) return 51;
    if (shower > 0.85) return 80;
    return precipitation < 2 ? 61 : precipitation < 5 ? 63 : 65;
  }
  if (cloud < 20) return 0;
  if (cloud < 45) return 1;
  if (cloud < 70) return 2;
  return 3;
}

/** The Australian apparent temperature (humidity and wind), in °C. */
function apparentTemperature(t, rh, windKmh) {
  // Water vapour pressure in hPa; the wind is converted to m/s below. At 30 °C, 70 percent and
  // 10.8 km/h the vapour is about 29.6, giving 30 + 9.8 - 2.1 - 4 = 33.7 °C.
  const vapour = (rh / 100) * 6.105 * Math.exp((17.27 * t) / (237.7 + t));
  return round(t + 0.33 * vapour - 0.7 * (windKmh / 3.6) - 4, 1);
}

/** Particles and pollens. Pollens exist only over Europe, as with the real service. */
function airAt(lat, lng, t, weather) {
  const seed = geo.cellSeed(lat, lng, 2);
  const base = 0.6 + 0.9 * geo.hash(Math.round(lat), Math.round(lng), 3);
  // The instant is shifted by solar time and then read with the UTC getters, so the machine's own
  // zone has no effect.
  const local = new Date(t + (lng / 15) * HOUR);
  const hour = local.getUTCHours();
  // Highest at 08:00 with 1.3 and lowest at 20:00 with 0.7.
  const rush = 1 + 0.3 * Math.cos((2 * Math.PI * (hour - 8)) / 24);
  const n = geo.timeNoise(seed, t, 20);
  const pm25 = round(base * (3 + 85 * n ** 1.6) * rush * (weather.precipitation > 0 ? 0.6 : 1), 1);
  const pm10 = round(pm25 * 1.45 + 2 + 6 * geo.timeNoise(seed + 1, t, 9), 1);
  const europe = lat >= 34 && lat <= 72 && lng >= -25 && lng <= 45;
  /** @type {Record<string, number | null>} */
  const pollens = {};
  const doy = (t - Date.UTC(local.getUTCFullYear(), 0, 1)) / DAY;
  // Pollen climbs from 06:00, peaks at 13:00 and is back at the night level of a quarter by 20:00.
  const daytime = 0.25 + 0.75 * Math.max(0, Math.sin((Math.PI * (hour - 6)) / 14));
  for (const [key, peakDay, width, peak, south] of pollenSeasons) {
    // Null means no data outside Europe; 0 means covered but absent, as for the southern species
    // north of 46°.
    if (!europe || (south && lat > 46)) {
      pollens[key] = europe ? 0 : null;
      continue;
    }
    let dd = Math.abs(doy - peakDay);
    // Takes the shorter way round the year: day 364 is 319 days from a peak on day 45, but 46
    // across New Year.
    dd = Math.min(dd, 365 - dd);
    // A bell curve around the peak: one width away leaves about 37 percent, two widths about 2
    // percent.
    const seasonal = Math.exp(-((dd / width) ** 2));
    const wash = weather.precipitation > 0 ? 0.3 : 1;
    pollens[key] = round(
      peak * seasonal * daytime * wash * (0.5 + geo.timeNoise(seed + 10 + peakDay, t, 14)),
      1,
    );
  }
  // The UV index is taken from the weather, so both services give the same figure for the same
  // point and hour.
  return { pm10, pm2_5: pm25, uv_index: weather.uv_index, ...pollens };
}

/** key, peak day of the year, width in days, peak grains/m³, southern only */
const pollenSeasons = /** @type {[string, number, number, number, boolean][]} */ ([
  ['alder_pollen', 45, 40, 160, false],
  ['birch_pollen', 110, 20, 420, false],
  ['grass_pollen', 165, 40, 130, false],
  ['mugwort_pollen', 220, 18, 45, false],
  ['olive_pollen', 140, 20, 300, true],
  ['ragweed_pollen', 245, 18, 70, false],
]);

/** Waves of a sea point; a land point has none (the service answers nulls there). */
function waveAt(lat, lng, t) {
  if (!geo.isSea(lat, lng)) return { wave_height: null, wave_direction: null };
  const seed = geo.cellSeed(lat, lng, 3);
  // Calm up to 15° of latitude and fully rough from 55°; 30° gives 0.375.
  const rough = Math.max(0, Math.min(1, (Math.abs(lat) - 15) / 40));
  const height = round(
    0.25 + (0.9 + 2.6 * rough) * geo.timeNoise(seed, t, 30) + 0.6 * geo.timeNoise(seed + 1, t, 7),
    2,
  );
  const direction = Math.round(
    (((250 + 140 * (geo.timeNoise(seed + 2, t, 45) - 0.5) + lng) % 360) + 360) % 360,
  );
  return { wave_height: height, wave_direction: direction };
}

function round(value, digits) {
  const f = 10 ** digits;
  // A small negative such as -0.04 rounds to -0, which the next line turns into a plain 0.
  const r = Math.round(value * f) / f;
  return Object.is(r, -0) ? 0 : r;
}

/**
 * Every name a service offers needs an entry here; a missing one would give an undefined unit,
 * which JSON drops without an error.
 */
const units = {
  time: 'iso8601',
  interval: 'seconds',
  temperature_2m: '°C',
  relative_humidity_2m: '%',
  apparent_temperature: '°C',
  is_day: '',
  precipitation: 'mm',
  rain: 'mm',
  snowfall: 'cm',
  snow_depth: 'm',
  weather_code: 'wmo code',
  visibility: 'm',
  surface_pressure: 'hPa',
  wind_speed_10m: 'km/h',
  wind_direction_10m: '°',
  temperature_2m_max: '°C',
  temperature_2m_min: '°C',
  apparent_temperature_max: '°C',
  apparent_temperature_min: '°C',
  sunrise: 'iso8601',
  sunset: 'iso8601',
  pm10: 'μg/m³',
  pm2_5: 'μg/m³',
  uv_index: '',
  alder_pollen: 'grains/m³',
  birch_pollen: 'grains/m³',
  grass_pollen: 'grains/m³',
  mugwort_pollen: 'grains/m³',
  olive_pollen: 'grains/m³',
  ragweed_pollen: 'grains/m³',
  wave_height: 'm',
  wave_direction: '°',
};

const forecastHourly = [
  'temperature_2m',
  'relative_humidity_2m',
  'apparent_temperature',
  'is_day',
  'precipitation',
  'rain',
  'snowfall',
  'snow_depth',
  'weather_code',
  'visibility',
  'surface_pressure',
  'wind_speed_10m',
  'wind_direction_10m',
  'uv_index',
];
/**
 * The lists are the names a query may ask for, and they must match the keys of the point models,
 * as values are looked up by the same name. The service keys are the ones weatherPaths in
 * server.js maps to.
 */
const services = {
  forecast: {
    hourly: forecastHourly,
    current: forecastHourly.filter((k) => k !== 'snow_depth' && k !== 'visibility' && k !== 'uv_index'),
    daily: [
      'weather_code',
      'temperature_2m_max',
      'temperature_2m_min',
      'apparent_temperature_max',
      'apparent_temperature_min',
      'sunrise',
      'sunset',
    ],
    defaultDays: 7,
    elevation: true,
  },
  'air-quality': {
    hourly: [
      'pm10',
      'pm2_5',
      'uv_index',
      'alder_pollen',
      'birch_pollen',
      'grass_pollen',
      'mugwort_pollen',
      'olive_pollen',
      'ragweed_pollen',
    ],
    current: [],
    daily: [],
    defaultDays: 5,
    elevation: false,
  },
  marine: {
    hourly: ['wave_height', 'wave_direction'],
    current: [],
    daily: [],
    defaultDays: 7,
    elevation: false,
  },
};

/**
 * Marks errors caused by the query. Its message becomes the reason in the 400 answer, while any
 * other error is thrown on by answer.
 */
class BadRequest extends Error {}

/** Every value of a repeated or comma-joined key, in order, without repeats. */
function listOf(params, key) {
  // "hourly=rain,snowfall&hourly=rain" gives rain, snowfall.
  const out = [];
  for (const value of params.getAll(key)) {
    for (const part of value.split(',')) {
      const name = part.trim();
      if (name && !out.includes(name)) out.push(name);
    }
  }
  return out;
}

function coordinate(params, key, limit) {
  const text = params.get(key);
  const value = text === null ? NaN : Number(text);
  // Blank text needs its own test because Number turns it into 0, which would pass as a point on
  // the equator.
  if (text === null || text.trim() === '' || !Number.isFinite(value)) {
    throw new BadRequest(`Value of type 'Float' required for key '${key}'.`);
  }
  if (Math.abs(value) > limit) {
    throw new BadRequest(
      `${key === 'latitude' ? 'Latitude' : 'Longitude'} must be in range of -${limit} to ${limit}°. Given: ${value}.`,
    );
  }
  return value;
}

function checkVariables(names, allowed, service) {
  for (const name of names) {
    if (!allowed.includes(name)) {
      throw new BadRequest(`Cannot initialize ${service}Variable from invalid String value ${name}.`);
    }
  }
}

/**
 * Answers /v1/forecast, /v1/air-quality and /v1/marine.
 * @param {'forecast' | 'air-quality' | 'marine'} name
 * @param {URLSearchParams} params @param {number} now epoch ms
 * @returns {{ status: number, body: unknown }}
 */
function answer(name, params, now) {
  try {
    return { status: 200, body: build(name, params, now) };
  } catch (error) {
    if (error instanceof BadRequest) return { status: 400, body: { error: true, reason: error.message } };
    throw error;
  }
}

function build(name, params, now) {
  const service = services[name];
  const lat = coordinate(params, 'latitude', 90);
  const lng = coordinate(params, 'longitude', 180);
  const hourly = listOf(params, 'hourly');
  const current = listOf(params, 'current');
  const daily = listOf(params, 'daily');
  const label = name === 'forecast' ? 'Forecast' : name === 'marine' ? 'Marine' : 'AirQuality';
  checkVariables(hourly, service.hourly, label);
  checkVariables(current, service.current, label);
  checkVariables(daily, service.daily, label);

  const zoneParam = params.get('timezone') ?? 'GMT';
  let timeZone = zoneParam === 'auto' ? geo.autoTimeZone(lat, lng) : zoneParam;
  if (timeZone === 'UTC') timeZone = 'GMT';
  let zone;
  try {
    // One offset, the one in force at now, serves the whole answer. Each day thus has 24 hours,
    // even when the range crosses a clock change.
    zone = geo.zoneOffset(timeZone, now);
  } catch {
    throw new BadRequest('Invalid timezone');
  }
  const offset = zone.seconds;

  const start = params.get('start_date');
  const end = params.get('end_date');
  let firstDay;
  let days;
  if (start !== null || end !== null) {
    if (start === null || end === null)
      throw new BadRequest("Parameter 'start_date' and 'end_date' must both be set");
    for (const d of [start, end]) {
      // The pattern fixes the shape, and Date.parse catches impossible values such as month 13.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(d) || Number.isNaN(Date.parse(d))) {
        throw new BadRequest(`Invalid date format. Make sure to use 'YYYY-MM-DD'. Given: ${d}.`);
      }
    }
    firstDay = geo.localMidnight(start, offset);
    // Both ends count, so equal dates give one day and the 5th to the 7th gives three.
    days = Math.round((geo.localMidnight(end, offset) - firstDay) / DAY) + 1;
    if (days < 1) throw new BadRequest(`End-date must be larger or equals than start-date`);
    if (days > 93) throw new BadRequest('Date range too long');
  } else {
    const asked = params.get('forecast_days');
    // Text that is not a number becomes NaN and fails the integer test below. Zero is allowed and
    // gives empty lists.
    days = asked === null ? service.defaultDays : Number(asked);
    if (!Number.isInteger(days) || days < 0 || days > 16) {
      throw new BadRequest(`Forecast days is invalid. Allowed range 0 to 16. Given ${asked}.`);
    }
    // Starts at today's midnight in the place, not in UTC: at 20:30 UTC on 4 March with an offset
    // of +7 hours, the first row is 00:00 on 5 March.
    firstDay = geo.localMidnight(geo.localDate(now, offset), offset);
  }

  // The echoed coordinates sit on a grid of an eighth of a degree, so 105.804817 comes back as
  // 105.75. The values are still computed for the exact point asked.
  const snap = (v) => Math.round(v * 8) / 8;
  const seed = geo.cellSeed(lat, lng, 9);
  /** @type {Record<string, unknown>} */
  const body = {
    latitude: snap(lat),
    longitude: snap(lng),
    generationtime_ms: 0.05 + (seed % 400) / 1000,
    utc_offset_seconds: offset,
    timezone: timeZone,
    timezone_abbreviation: timeZone === 'GMT' ? 'GMT' : zone.abbreviation,
  };
  if (service.elevation) body.elevation = geo.elevationOf(lat, lng);

  const valuesAt = (t) => {
    const weather = weatherAt(lat, lng, t);
    if (name === 'forecast') return weather;
    if (name === 'marine') return waveAt(lat, lng, t);
    return airAt(lat, lng, t, weather);
  };

  if (current.length > 0) {
    // Rounds down to the quarter hour, so 20:44 reports 20:30; the interval of 900 below is the
    // same step in seconds.
    const at = Math.floor(now / (15 * 60 * 1000)) * 15 * 60 * 1000;
    const values = valuesAt(at);
    body.current_units = pick(units, ['time', 'interval', ...current]);
    body.current = { time: geo.localDateTime(at, offset), interval: 900, ...pick(values, current) };
  }
  if (hourly.length > 0) {
    const rows = [];
    for (let i = 0; i < days * 24; i++) rows.push(firstDay + i * HOUR);
    const columns = rows.map(valuesAt);
    body.hourly_units = pick(units, ['time', ...hourly]);
    /** @type {Record<string, unknown[]>} */
    const block = { time: rows.map((t) => geo.localDateTime(t, offset)) };
    // Turns one record per hour into one list per variable, each lined up by index with the time
    // list.
    for (const key of hourly) block[key] = columns.map((c) => c[key]);
    body.hourly = block;
  }
  if (daily.length > 0) {
    /** @type {Record<string, unknown[]>} */
    const block = { time: [] };
    for (const key of daily) block[key] = [];
    for (let d = 0; d < days; d++) {
      const dayStart = firstDay + d * DAY;
      const hours = [];
      // Daily extremes come from the same on-the-hour values as the hourly block, so the two
      // agree.
      for (let h = 0; h < 24; h++) hours.push(weatherAt(lat, lng, dayStart + h * HOUR));
      const { sunrise, sunset } = geo.sunTimes(dayStart, lat, lng);
      const temps = hours.map((w) => w.temperature_2m);
      const feels = hours.map((w) => w.apparent_temperature);
      // For the weather code, severity packs rank and code into one number, and the remainder by
      // 1000 unpacks it: hours of 3 and 61 give 4003 and 7061, so the day reports 61.
      const row = {
        weather_code: Math.max(...hours.map((w) => severity(w.weather_code))) % 1000,
        temperature_2m_max: Math.max(...temps),
        temperature_2m_min: Math.min(...temps),
        apparent_temperature_max: Math.max(...feels),
        apparent_temperature_min: Math.min(...feels),
        sunrise: geo.localDateTime(sunrise, offset),
        sunset: geo.localDateTime(sunset, offset),
      };
      block.time.push(geo.localDate(dayStart, offset));
      for (const key of daily) block[key].push(row[key]);
    }
    body.daily_units = pick(units, ['time', ...daily]);
    body.daily = block;
  }
  return body;
}

/** Orders codes so the day's code is its worst hour, as the real service reports it. */
function severity(code) {
  // A code returned by codeFor must be listed here; an unlisted one gets rank 0 and loses to every
  // listed code.
  const rank = [0, 1, 2, 3, 45, 51, 61, 63, 65, 71, 73, 75, 80, 95].indexOf(code);
  return (rank + 1) * 1000 + code;
}

function pick(source, keys) {
  /** @type {Record<string, unknown>} */
  const out = {};
  // Keys are written in the order asked, and that is the order in which they appear in the JSON.
  for (const key of keys) out[key] = source[key];
  return out;
}

module.exports = { answer, weatherAt, airAt, waveAt };
