// @ts-check
'use strict';

const { nearestCity } = require('./cities');

const RAD = Math.PI / 180;
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** A stable number in [0, 1) for a list of integers. */
function hash(...parts) {
  let h = 2166136261;
  for (const p of parts) {
    h ^= p | 0;
    h = Math.imul(h, 16777619);
    h ^= h >>> 13;
    h = Math.imul(h, 0x5bd1e995);
    h ^= h >>> 15;
  }
  return (h >>> 0) / 4294967296;
}

/**
 * Smooth noise in [0, 1) along time, one stream per seed: values at whole periods, eased between.
 * @param {number} seed @param {number} t epoch ms @param {number} periodHours
 */
function timeNoise(seed, t, periodHours) {
  const x = t / (periodHours * HOUR);
  const k = Math.floor(x);
  const f = x - k;
  const ease = f * f * (3 - 2 * f);
  const a = hash(seed, k);
  const b = hash(seed, k + 1);
  return a + (b - a) * ease;
}

/** A seed for the ~10 km cell a point lies in, so nearby points share their weather. */
function cellSeed(lat, lng, salt) {
  return Math.floor(hash(Math.round(lat * 10), Math.round(lng * 10), salt) * 2147483647);
}

/**
 * The sun seen from a point: altitude in degrees, plus declination and the equation of time.
 * Low-precision almanac formulas, good to about a minute.
 * @param {number} t epoch ms @param {number} lat @param {number} lng
 */
function sun(t, lat, lng) {
  const d = t / DAY - 10957.5;
  const L = (280.46 + 0.9856474 * d) % 360;
  const g = ((357.528 + 0.9856003 * d) % 360) * RAD;
  const lambda = (L + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * RAD;
  const eps = (23.439 - 0.0000004 * d) * RAD;
  const decl = Math.asin(Math.sin(eps) * Math.sin(lambda));
  const ra = Math.atan2(Math.cos(eps) * Math.sin(lambda), Math.cos(lambda)) / RAD;
  const gmst = 280.46061837 + 360.98564736629 * d;
  const hourAngle = (gmst + lng - ra) * RAD;
  const phi = lat * RAD;
  const altitude =
    Math.asin(Math.sin(phi) * Math.sin(decl) + Math.cos(phi) * Math.cos(decl) * Math.cos(hourAngle)) / RAD;
  let eot = L - ra;
  eot = ((((eot + 180) % 360) + 360) % 360) - 180;
  return { altitude, decl, eotMinutes: 4 * eot };
}

/**
 * Sunrise and sunset of a local day, as epoch ms; polar day and night give the day's bounds.
 * @param {number} dayStartUtc epoch ms of local midnight @param {number} lat @param {number} lng
 */
function sunTimes(dayStartUtc, lat, lng) {
  const approxNoon = dayStartUtc + 12 * HOUR;
  const { decl, eotMinutes } = sun(approxNoon, lat, lng);
  // Solar noon in UTC of that date, moved onto the local day.
  const utcMidnight = Math.floor(approxNoon / DAY) * DAY;
  let noon = utcMidnight + (720 - 4 * lng - eotMinutes) * 60 * 1000;
  while (noon < dayStartUtc) noon += DAY;
  while (noon >= dayStartUtc + DAY) noon -= DAY;
  const phi = lat * RAD;
  const cosH = (Math.sin(-0.833 * RAD) - Math.sin(phi) * Math.sin(decl)) / (Math.cos(phi) * Math.cos(decl));
  if (cosH <= -1) return { sunrise: dayStartUtc, sunset: dayStartUtc + DAY - 60 * 1000 };
  if (cosH >= 1) return { sunrise: dayStartUtc, sunset: dayStartUtc };
  const half = (Math.acos(cosH) / RAD / 15) * HOUR;
  return { sunrise: noon - half, sunset: noon + half };
}

/** Crude outlines (longitude, latitude) of the land masses: enough to tell the open sea from land. */
const land = [
  // North and Central America
  [
    [-168, 66],
    [-162, 70],
    [-140, 70],
    [-125, 70],
    [-95, 72],
    [-80, 73],
    [-62, 66],
    [-56, 52],
    [-66, 45],
    [-70, 42],
    [-74, 40.5],
    [-76, 37],
    [-75.5, 35],
    [-81, 31],
    [-80, 25],
    [-82, 27],
    [-84, 30],
    [-90, 29],
    [-97, 27],
    [-97, 22],
    [-94, 18],
    [-87, 21],
    [-88, 16],
    [-83, 15],
    [-83, 10],
    [-78, 8],
    [-80, 7],
    [-85, 10],
    [-92, 14],
    [-105, 20],
    [-110, 24],
    [-112, 31],
    [-117.5, 33.5],
    [-121, 35],
    [-124, 40],
    [-124, 48],
    [-130, 55],
    [-140, 60],
    [-152, 58],
    [-165, 54],
    [-160, 60],
    [-166, 62],
  ],
  // South America
  [
    [-78, 8],
    [-72, 12],
    [-62, 11],
    [-52, 5],
    [-35, -5],
    [-39, -14],
    [-41, -22],
    [-43, -23.2],
    [-48, -26],
    [-53, -34],
    [-58, -34.8],
    [-57, -38],
    [-65, -41],
    [-68, -55],
    [-75, -50],
    [-73, -38],
    [-71, -30],
    [-70, -18],
    [-76, -14],
    [-81, -5],
    [-80, 1],
    [-77, 4],
  ],
  // Africa
  [
    [-17, 21],
    [-10, 30],
    [-6, 36],
    [10, 37],
    [20, 32],
    [32, 31],
    [34, 28],
    [43, 12],
    [51, 12],
    [42, -1],
    [40, -10],
    [35, -25],
    [27, -34],
    [18.3, -34.2],
    [17.5, -32],
    [12, -18],
    [9, -1],
    [9, 4],
    [3.5, 6.3],
    [-8, 4],
    [-17, 14],
  ],
  // Eurasia
  [
    [-9, 37],
    [-5.5, 36],
    [0, 38.5],
    [3, 42],
    [9, 44],
    [12, 42],
    [16, 38],
    [18, 40],
    [19, 42],
    [20, 39],
    [23, 37],
    [26, 40],
    [27, 37],
    [36, 36],
    [35, 33],
    [34, 31],
    [32.5, 30],
    [39, 22],
    [43, 13],
    [45, 13],
    [52, 16],
    [59, 22],
    [56.5, 25],
    [54, 24],
    [51, 25],
    [50, 29],
    [48, 30],
    [56, 27],
    [67, 25],
    [72.7, 21],
    [77, 8],
    [80, 15],
    [87, 21],
    [91, 22],
    [94, 17],
    [98, 8],
    [103, 1.5],
    [104, 1.3],
    [100.5, 6],
    [100, 13],
    [103, 11],
    [105, 9],
    [109, 12],
    [108, 16],
    [106.8, 20.5],
    [108, 21.5],
    [110, 21],
    [114, 22.2],
    [117, 23],
    [121, 28],
    [121.8, 31],
    [119, 35],
    [121, 37],
    [118, 38],
    [122, 40],
    [125, 40],
    [126.5, 37.5],
    [126, 35],
    [129, 35],
    [129, 40],
    [130, 43],
    [140, 48],
    [141, 53],
    [136, 55],
    [143, 59],
    [152, 59],
    [156, 51],
    [163, 60],
    [170, 60],
    [180, 65],
    [180, 72],
    [140, 72],
    [113, 74],
    [100, 79],
    [80, 73],
    [70, 73],
    [68, 69],
    [60, 70],
    [44, 68],
    [41, 66],
    [33, 67],
    [40, 69],
    [30, 70],
    [25, 71],
    [15, 69],
    [10, 63],
    [5, 62],
    [6, 58],
    [10, 59.5],
    [11, 57],
    [8, 57],
    [8, 54],
    [4, 52],
    [2, 51],
    [-1, 49],
    [-4.5, 48.5],
    [-1, 46],
    [-2, 43.5],
    [-9, 43],
  ],
  // Great Britain
  [
    [-5.7, 50],
    [1.5, 51],
    [1.7, 53],
    [-0.5, 54.5],
    [-2, 57],
    [-1.8, 58.6],
    [-5, 58.6],
    [-6, 56],
    [-5, 54],
    [-3, 53.3],
    [-4.5, 52.7],
    [-5.2, 51.7],
  ],
  // Honshu
  [
    [130, 31],
    [131, 34],
    [135, 34],
    [139.5, 35],
    [141, 38],
    [142, 41],
    [140, 41.5],
    [139, 38],
    [136, 37],
    [133, 35.5],
    [131, 34.5],
  ],
  // Australia
  [
    [114, -22],
    [122, -18],
    [130, -12],
    [136, -12],
    [137, -16],
    [141, -12.5],
    [146, -19],
    [153, -25],
    [153, -28],
    [151.3, -33.9],
    [150, -37],
    [146, -39],
    [144.9, -38],
    [140, -38],
    [135, -35],
    [131, -31.5],
    [124, -33.5],
    [115, -34],
    [114, -26],
  ],
  // Greenland, Madagascar, Sumatra, Borneo
  [
    [-55, 60],
    [-43, 60],
    [-20, 70],
    [-18, 80],
    [-40, 83],
    [-60, 82],
    [-73, 78],
    [-55, 70],
  ],
  [
    [44, -25],
    [47, -25],
    [50, -15],
    [49, -12],
    [44, -16],
  ],
  [
    [95, 5.5],
    [98, 4],
    [106, -6],
    [104, -6],
    [100, -1],
  ],
  [
    [109, 2],
    [117, 7],
    [119, 0],
    [116, -4],
    [110, -3],
  ],
  // Islands a device may stand on: Iceland, Ireland, the two of New Zealand, Sri Lanka, Taiwan,
  // Luzon, Hokkaido, Cuba
  [
    [-24, 65.5],
    [-22, 66.4],
    [-16, 66.6],
    [-13.5, 65.2],
    [-15, 64.2],
    [-18, 63.4],
    [-21, 63.8],
    [-22.7, 63.8],
    [-24, 64.9],
  ],
  [
    [-10.5, 51.5],
    [-6, 52],
    [-6, 54],
    [-5.5, 55.3],
    [-7.5, 55.4],
    [-8.5, 54.5],
    [-10, 54.2],
    [-10.3, 53],
    [-9.5, 52.2],
  ],
  [
    [172.7, -34.4],
    [174.5, -35.5],
    [175.5, -36.5],
    [178.5, -37.7],
    [178, -39.3],
    [176.8, -40],
    [175.2, -41.6],
    [174.6, -41.3],
    [174.8, -39.8],
    [173.8, -39.2],
    [174.6, -38],
    [174.3, -36.8],
    [173, -35.5],
  ],
  [
    [172.7, -40.5],
    [174.3, -41.7],
    [173, -43],
    [171.3, -44.3],
    [170.6, -45.9],
    [169, -46.6],
    [166.5, -46],
    [166.8, -45.2],
    [168.3, -44],
    [170.5, -43],
    [172.1, -41.2],
  ],
  [
    [79.9, 9.8],
    [81.2, 8.5],
    [81.9, 7.3],
    [81.6, 6.3],
    [80.5, 5.9],
    [79.8, 6.9],
    [79.8, 8.2],
  ],
  [
    [121.5, 25.3],
    [122, 25],
    [121.5, 23.5],
    [120.9, 21.9],
    [120.2, 22.6],
    [120.1, 23.5],
    [121, 25],
  ],
  [
    [120.6, 18.5],
    [122.3, 18.5],
    [122, 16.5],
    [121.6, 15],
    [122.5, 14],
    [124, 13],
    [123.5, 12.7],
    [121.5, 13.9],
    [120.6, 14.3],
    [119.8, 16.2],
    [120.4, 16.5],
  ],
  [
    [140, 42.5],
    [141.5, 45.4],
    [145.5, 44.2],
    [145.3, 43.3],
    [143.3, 42],
    [141, 41.5],
  ],
  [
    [-84.9, 21.9],
    [-82, 23.2],
    [-80, 23.1],
    [-77, 21.8],
    [-74.2, 20.2],
    [-77.5, 19.9],
    [-78.5, 21.5],
    [-81.5, 22.2],
    [-84, 21.8],
  ],
];

function inside(polygon, lng, lat) {
  let isIn = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) isIn = !isIn;
  }
  return isIn;
}

/** Inland seas that the land outlines above cover: the Baltic, the Black Sea, Hudson Bay. */
const innerSeas = [
  [
    [10, 54],
    [14, 54],
    [19, 54.5],
    [21, 55.5],
    [21, 57],
    [23.5, 57.5],
    [24, 59],
    [30, 60],
    [22, 60.5],
    [21, 61],
    [21.5, 63],
    [25, 65],
    [22, 65.8],
    [17.5, 62.5],
    [18.5, 60],
    [16.5, 57],
    [14, 55.5],
    [12.5, 56],
  ],
  [
    [28, 41.3],
    [28, 43.5],
    [30, 45.2],
    [33, 44.5],
    [35.5, 45],
    [38, 44.5],
    [41.5, 41.7],
    [36, 41.7],
    [33, 42],
    [30, 41.2],
  ],
  [
    [-95, 59],
    [-94, 61],
    [-88, 64],
    [-82, 64],
    [-79, 62],
    [-77, 60],
    [-77, 56],
    [-79, 52],
    [-82, 53],
    [-85, 55.3],
    [-90, 57],
    [-93, 58.5],
  ],
];

/** Whether the marine service has a sea cell at the point: open sea, or next to a coastal city. */
function isSea(lat, lng) {
  const city = nearestCity(lat, lng, 35);
  if (city) return city.coastal;
  if (lat < -66) return false;
  if (innerSeas.some((polygon) => inside(polygon, lng, lat))) return true;
  return !land.some((polygon) => inside(polygon, lng, lat));
}

/** Metres above the sea: a listed city's, else a gentle made-up terrain. */
function elevationOf(lat, lng) {
  const city = nearestCity(lat, lng, 35);
  if (city) return city.elevation;
  if (isSea(lat, lng)) return 0;
  const n = hash(Math.round(lat), Math.round(lng), 7);
  return Math.round(20 + 600 * n * n);
}

/**
 * The time zone "auto" picks: a nearby city's, else the whole-hour zone of the longitude.
 * @returns {string}
 */
function autoTimeZone(lat, lng) {
  const city = nearestCity(lat, lng, 300);
  if (city) return city.timeZone;
  const hours = Math.round(lng / 15);
  if (hours === 0) return 'GMT';
  // The Etc zones count the other way round: Etc/GMT-7 is seven hours ahead.
  return `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

/**
 * The zone's offset from UTC at an instant, in seconds, and its short name ("GMT+7").
 * @param {string} timeZone @param {number} t
 */
function zoneOffset(timeZone, t) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    timeZoneName: 'short',
  }).formatToParts(new Date(t));
  /** @param {string} type */
  const get = (type) => parts.find((p) => p.type === type)?.value ?? '';
  const local = Date.UTC(
    +get('year'),
    +get('month') - 1,
    +get('day'),
    +get('hour'),
    +get('minute'),
    +get('second'),
  );
  const seconds = Math.round((local - Math.floor(t / 1000) * 1000) / 1000);
  return { seconds, abbreviation: get('timeZoneName') };
}

function pad(n) {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd" and "yyyy-MM-ddTHH:mm" of an instant in a fixed offset. */
function localDate(t, offsetSeconds) {
  const d = new Date(t + offsetSeconds * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

function localDateTime(t, offsetSeconds) {
  const d = new Date(t + offsetSeconds * 1000);
  return `${localDate(t, offsetSeconds)}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** Epoch ms of local midnight of a "yyyy-MM-dd" date in a fixed offset. */
function localMidnight(date, offsetSeconds) {
  const [y, m, d] = date.split('-').map(Number);
  return Date.UTC(y, m - 1, d) - offsetSeconds * 1000;
}

module.exports = {
  HOUR,
  DAY,
  hash,
  timeNoise,
  cellSeed,
  sun,
  sunTimes,
  isSea,
  elevationOf,
  autoTimeZone,
  zoneOffset,
  localDate,
  localDateTime,
  localMidnight,
};
