// @ts-check
'use strict';

/**
 * Writes the app's icons, weather pictures, flags, radar pictures, "AD" badge and the measuring
 * animation, and copies the licences of the packages they come from.
 *
 *   node tools/pictures/icons/make_icons.js
 */

const fs = require('node:fs');
const path = require('node:path');
const { renderSvg } = require('../render');
const { tablerSvg, TABLER_DIR } = require('./tabler');
const { ICONS } = require('./icon_table');
const { WEATHER_PICTURES, weatherSvg } = require('./weather');
const { radarDialSvg, radarSweepSvg, adBadgeSvg, notificationIconSvg } = require('./drawn');
const { writeLottie } = require('./make_lottie');
const { DENSITIES } = require('../../../plugins/with_reminder_icon');

const ROOT = path.resolve(__dirname, '..', '..', '..');
const SVG_DIR = path.join(ROOT, 'assets', 'images', 'svg');
const PNG_DIR = path.join(ROOT, 'assets', 'images', 'png');
const SOURCE_DIR = path.join(ROOT, 'assets', 'source', 'icons');
const LICENSE_DIR = path.join(ROOT, 'assets', 'licenses');
/** Pictures for the Android project only, kept out of the app's picture registry. */
const NOTIFICATION_DIR = path.join(ROOT, 'assets', 'notification');
const FLAGS_DIR = path.join(path.dirname(require.resolve('circle-flags/package.json')), 'flags');
const METEOCONS_ROOT = path.dirname(require.resolve('@bybas/weather-icons/package.json'));

/** Weather pictures are shown from wheel items up to the forecast's large header (about 120 sp). */
const WEATHER_SIZE = 120;
/** Flags sit in 24 sp rows of the language picker and the settings. */
const FLAG_SIZE = 24;
const RADAR_SIZE = 48;

/** picture name -> circle-flags file, in the order of the supported locales */
const FLAGS = {
  ic_english: 'us',
  ic_french: 'fr',
  ic_germany: 'de',
  ic_italy: 'it',
  ic_korea: 'kr',
  ic_russia: 'ru',
  ic_turkey: 'tr',
  ic_india: 'in',
  ic_japan: 'jp',
};

/**
 * Keeps the SVG source beside the outputs and renders it at 1x, 2x and 3x.
 * @param {string} name
 * @param {string} svg
 * @param {number} width
 * @param {number} height
 * @param {{ dir?: string, scales?: number[] }} [where] another folder, or other densities
 */
function bitmap(name, svg, width, height, { dir = PNG_DIR, scales } = {}) {
  fs.writeFileSync(path.join(SOURCE_DIR, `${name}.svg`), svg.endsWith('\n') ? svg : `${svg}\n`);
  return renderSvg(svg, { out: path.join(dir, `${name}.png`), width, height, ...(scales ? { scales } : {}) });
}

function copyLicenses() {
  fs.mkdirSync(LICENSE_DIR, { recursive: true });
  fs.copyFileSync(path.join(TABLER_DIR, 'LICENSE'), path.join(LICENSE_DIR, 'tabler-icons.txt'));
  fs.copyFileSync(
    path.join(path.dirname(FLAGS_DIR), 'LICENSE.md'),
    path.join(LICENSE_DIR, 'circle-flags.txt'),
  );
  fs.copyFileSync(path.join(METEOCONS_ROOT, 'LICENSE'), path.join(LICENSE_DIR, 'bybas-weather-icons.txt'));
}

function main() {
  for (const dir of [SVG_DIR, PNG_DIR, SOURCE_DIR, NOTIFICATION_DIR]) fs.mkdirSync(dir, { recursive: true });
  /** @type {Array<{ file: string, bytes: number }>} */
  const written = [];

  for (const [name, recipe] of Object.entries(ICONS)) {
    const file = path.join(SVG_DIR, `${name}.svg`);
    const svg = tablerSvg(recipe);
    fs.writeFileSync(file, svg);
    written.push({ file, bytes: Buffer.byteLength(svg) });
  }
  for (const [name, recipe] of Object.entries(WEATHER_PICTURES)) {
    written.push(...bitmap(name, weatherSvg(recipe), WEATHER_SIZE, WEATHER_SIZE));
  }
  for (const [name, code] of Object.entries(FLAGS)) {
    const svg = fs.readFileSync(path.join(FLAGS_DIR, `${code}.svg`), 'utf8').trim();
    written.push(...bitmap(name, svg, FLAG_SIZE, FLAG_SIZE));
  }
  written.push(...bitmap('ic_radar', radarDialSvg(), RADAR_SIZE, RADAR_SIZE));
  written.push(...bitmap('gradient', radarSweepSvg(), RADAR_SIZE, RADAR_SIZE));
  written.push(...bitmap('label_ad', adBadgeSvg(), 28, 14));
  // The reminders' icon at each density of the Android project, in its folder layout, for
  // plugins/with_reminder_icon.js to copy (24 dp).
  for (const [density, size] of Object.entries(DENSITIES)) {
    const dir = path.join(NOTIFICATION_DIR, `drawable-${density}`);
    fs.mkdirSync(dir, { recursive: true });
    written.push(...bitmap('noti_default_mini', notificationIconSvg(), size, size, { dir, scales: [1] }));
  }
  written.push(writeLottie(path.join(ROOT, 'assets', 'images', 'lottie', 'tempura.json')));
  copyLicenses();

  const total = written.reduce((sum, w) => sum + w.bytes, 0);
  console.log(`${written.length} files, ${(total / 1024).toFixed(1)} KiB`);
}

module.exports = { FLAGS, WEATHER_SIZE, FLAG_SIZE, RADAR_SIZE };

if (require.main === module) main();
