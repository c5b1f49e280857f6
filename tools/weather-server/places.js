// @ts-check
'use strict';

const { createHash } = require('node:crypto');
const { cities, nearestCity } = require('./cities');

/** @typedef {import('./cities').City} City */

/** Lower case, accents and "đ" folded, blanks removed: "Hà Nội" and "hanoi" meet. */
function fold(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

function placeId(city) {
  return 'ChIJ' + createHash('sha1').update(`${city.name}|${city.country}`).digest('base64url').slice(0, 23);
}

function address(city) {
  return [city.name, city.region, city.country].filter(Boolean).join(', ');
}

function viewport(city) {
  const d = 0.25;
  return {
    northeast: { lat: round7(city.lat + d), lng: round7(city.lng + d) },
    southwest: { lat: round7(city.lat - d), lng: round7(city.lng - d) },
  };
}

function round7(v) {
  return Math.round(v * 1e7) / 1e7;
}

/** Cities whose name, alias or address holds the text; names that start with it come first. */
function search(text) {
  const q = fold(text);
  if (!q) return [];
  const scored = [];
  for (const city of cities) {
    const names = [city.name, ...(city.aliases ?? [])].map(fold);
    let score = -1;
    if (names.some((n) => n === q)) score = 3;
    else if (names.some((n) => n.startsWith(q))) score = 2;
    else if (names.some((n) => n.includes(q)) || fold(address(city)).includes(q)) score = 1;
    if (score >= 0) scored.push({ city, score });
  }
  scored.sort((a, b) => b.score - a.score);
  return scored.map((s) => s.city);
}

/** The fields a text-search result and a place's details share, in the order both list them. */
function placeFields(city, origin) {
  const id = placeId(city);
  return {
    formatted_address: address(city),
    geometry: { location: { lat: city.lat, lng: city.lng }, viewport: viewport(city) },
    icon: `${origin}/icons/geocode-71.png`,
    icon_background_color: '#7B9EB0',
    icon_mask_base_uri: `${origin}/icons/generic_pinlet`,
    name: city.name,
    place_id: id,
    reference: id,
    types: ['locality', 'political'],
  };
}

function countryComponent(city) {
  return {
    long_name: city.country,
    short_name: city.country.slice(0, 2).toUpperCase(),
    types: ['country', 'political'],
  };
}

function textSearchResult(city, origin) {
  const id = placeId(city);
  /** @type {Record<string, unknown>} */
  const result = placeFields(city, origin);
  if (city.photo) {
    result.photos = [
      {
        height: 2268,
        html_attributions: [`<a href="${origin}/contrib/${id}">${city.name} visitor</a>`],
        photo_reference: `${id}-photo-1`,
        width: 4032,
      },
    ];
  }
  return result;
}

function prediction(city, input) {
  const description = address(city);
  const id = placeId(city);
  const at = description.toLowerCase().indexOf(input.trim().toLowerCase());
  const matched = at >= 0 ? [{ length: input.trim().length, offset: at }] : [];
  let offset = 0;
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  return {
    description,
    matched_substrings: matched,
    place_id: id,
    reference: id,
    structured_formatting: {
      main_text: city.name,
      main_text_matched_substrings: at === 0 ? matched : [],
      secondary_text: description.slice(city.name.length + 2),
    },
    terms,
    types: ['locality', 'political', 'geocode'],
  };
}

function details(city, origin) {
  const parts = [
    { long_name: city.name, short_name: city.name, types: ['locality', 'political'] },
    ...(city.region
      ? [
          {
            long_name: city.region,
            short_name: city.region,
            types: ['administrative_area_level_1', 'political'],
          },
        ]
      : []),
    countryComponent(city),
  ];
  return {
    address_components: parts,
    adr_address: `<span class="locality">${city.name}</span>, <span class="country-name">${city.country}</span>`,
    ...placeFields(city, origin),
    vicinity: city.name,
  };
}

/** How far from a listed city a point still takes its name; farther out nothing is found. */
const reverseRadiusKm = 300;

/** "lat,lng" as two plain decimals within range, or undefined. */
function readLatLng(text) {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!m) return undefined;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

/**
 * A reverse-geocoding result for a city. The table knows no districts, so the city stands for its
 * level 2 area, and for level 1 too where no region is listed (Hanoi is a municipality).
 */
function reverseResult(city) {
  const id = placeId(city);
  const region = city.region ?? city.name;
  return {
    address_components: [
      { long_name: city.name, short_name: city.name, types: ['locality', 'political'] },
      { long_name: city.name, short_name: city.name, types: ['administrative_area_level_2', 'political'] },
      { long_name: region, short_name: region, types: ['administrative_area_level_1', 'political'] },
      countryComponent(city),
    ],
    formatted_address: address(city),
    geometry: {
      location: { lat: city.lat, lng: city.lng },
      location_type: 'APPROXIMATE',
      viewport: viewport(city),
    },
    place_id: id,
    types: ['locality', 'political'],
  };
}

const denied = 'You must use an API key to authenticate each request to Google Maps Platform APIs.';

/**
 * Answers the place text search, autocomplete, details and reverse-geocoding paths.
 * @param {'textsearch' | 'autocomplete' | 'details' | 'geocode'} kind
 * @param {URLSearchParams} params @param {string} origin this server's address, for icon links
 * @param {string | undefined} forcedStatus a status the fault switch imposes
 */
function answerPlaces(kind, params, origin, forcedStatus) {
  const listKey = kind === 'autocomplete' ? 'predictions' : 'results';
  const empty = (status, message) => {
    /** @type {Record<string, unknown>} */
    const body = kind === 'details' ? { html_attributions: [], status } : { [listKey]: [], status };
    if (kind === 'textsearch') body.html_attributions = [];
    if (message) body.error_message = message;
    return body;
  };
  if (forcedStatus) {
    const message =
      forcedStatus === 'OK' || forcedStatus === 'ZERO_RESULTS' ? undefined : `Forced status ${forcedStatus}.`;
    if (forcedStatus !== 'OK') return empty(forcedStatus, message);
  }
  if (!params.get('key')) return empty('REQUEST_DENIED', denied);

  if (kind === 'details') {
    const id = params.get('placeid') ?? params.get('place_id');
    if (!id) return empty('INVALID_REQUEST');
    const city = cities.find((c) => placeId(c) === id);
    return city ? { html_attributions: [], result: details(city, origin), status: 'OK' } : empty('NOT_FOUND');
  }

  if (kind === 'geocode') {
    const point = readLatLng(params.get('latlng'));
    if (!point) return empty('INVALID_REQUEST', "Invalid request. Invalid 'latlng' parameter.");
    const city = nearestCity(point.lat, point.lng, reverseRadiusKm);
    return city ? { results: [reverseResult(city)], status: 'OK' } : empty('ZERO_RESULTS');
  }

  const text = params.get(kind === 'autocomplete' ? 'input' : 'query');
  if (text === null || text.trim() === '') return empty('INVALID_REQUEST');
  const found = search(text);
  if (found.length === 0) return empty('ZERO_RESULTS');
  if (kind === 'autocomplete')
    return { predictions: found.slice(0, 5).map((c) => prediction(c, text)), status: 'OK' };
  return {
    html_attributions: [],
    results: found.slice(0, 20).map((c) => textSearchResult(c, origin)),
    status: 'OK',
  };
}

module.exports = { answerPlaces, placeId, fold };
