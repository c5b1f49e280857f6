// @ts-check
'use strict';

const { weatherAt } = require('./weather');

/** The colour of a temperature in °C on the map's scale, blue (cold) to red (hot). */
function colourOf(celsius) {
  const t = Math.max(-30, Math.min(45, celsius));
  const hue = Math.round(240 - ((t + 30) / 75) * 240);
  return `hsl(${hue}, 75%, 55%)`;
}

/** Escapes a text for HTML. */
function html(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A stand-in for the radar map site's temperature page: a 5 × 5 grid of temperatures around the
 * point (1° apart), the centre marked. Same point and time, same page.
 * @param {URLSearchParams} params @param {number} now epoch ms
 * @returns {{ status: number, body: string }}
 */
function radarPage(params, now) {
  const lat = Number(params.get('lat'));
  const lng = Number(params.get('lng'));
  if (
    !params.has('lat') ||
    !params.has('lng') ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng) ||
    Math.abs(lat) > 90 ||
    Math.abs(lng) > 180
  ) {
    return {
      status: 400,
      body: `<!DOCTYPE html><html><head><title>Bad request</title></head><body>lat and lng must be coordinates, got ${html(params.get('lat'))}, ${html(params.get('lng'))}</body></html>`,
    };
  }
  const rows = [];
  for (let dy = 2; dy >= -2; dy--) {
    const cells = [];
    for (let dx = -2; dx <= 2; dx++) {
      const t = weatherAt(
        Math.max(-90, Math.min(90, lat + dy)),
        ((lng + dx + 540) % 360) - 180,
        now,
      ).temperature_2m;
      const centre = dx === 0 && dy === 0;
      cells.push(
        `<td style="background:${colourOf(t)}"${centre ? ' class="here" id="here"' : ''}>${Math.round(t)}°</td>`,
      );
    }
    rows.push(`<tr>${cells.join('')}</tr>`);
  }
  const here = weatherAt(lat, lng, now).temperature_2m;
  const body = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Temperature map</title>
<style>
body { margin: 0; font-family: sans-serif; background: #0e1a2b; color: #fff; }
h1 { font-size: 18px; margin: 12px; }
p { margin: 0 12px 12px; font-size: 14px; }
table { border-collapse: collapse; width: calc(100% - 24px); margin: 0 12px; }
td { text-align: center; height: 56px; font-size: 15px; font-weight: 600; color: #10213a; }
td.here { outline: 3px solid #fff; outline-offset: -3px; }
</style></head>
<body>
<h1>Temperature</h1>
<p id="place">${lat}, ${lng}: ${here} °C</p>
<table>${rows.join('')}</table>
</body></html>`;
  return { status: 200, body };
}

module.exports = { radarPage };
