// @ts-check
'use strict';

/**
 * Writes src/res/image/asset_registry.generated.ts from the files under assets/images/:
 * every picture under the name the screens use ("lib/src/res/image/png/NAME.png").
 *
 *   node tools/pictures/build_registry.js
 *
 * Bitmaps are bundler modules with their 1x size, SVGs are inlined as text, Lottie files are
 * bundler modules. The output is sorted and formatted, so it only changes when a picture does.
 */

const fs = require('node:fs');
const path = require('node:path');
const { readPngSize } = require('./png');

const ROOT = path.resolve(__dirname, '..', '..');
const IMAGES = path.join(ROOT, 'assets', 'images');
const OUT = path.join(ROOT, 'src', 'res', 'image', 'asset_registry.generated.ts');
const PREFIX = 'lib/src/res/image/';
// The generated file sits three folders below the root.
const FROM_OUT = '../../../assets/images/';

/** @param {string} dir */
function listFiles(dir) {
  return fs.existsSync(dir) ? fs.readdirSync(dir).sort() : [];
}

/**
 * @typedef {{ key: string, code: string }} Entry
 */

/** @returns {Entry[]} */
function collectEntries() {
  /** @type {Entry[]} */
  const entries = [];
  for (const file of listFiles(path.join(IMAGES, 'png'))) {
    if (!file.endsWith('.png') || /@\dx\.png$/.test(file)) continue;
    const { width, height } = readPngSize(fs.readFileSync(path.join(IMAGES, 'png', file)));
    entries.push({
      key: `${PREFIX}png/${file}`,
      code: `{ kind: 'bitmap', module: require('${FROM_OUT}png/${file}'), width: ${width}, height: ${height} }`,
    });
  }
  for (const file of listFiles(path.join(IMAGES, 'svg'))) {
    if (!file.endsWith('.svg')) continue;
    const xml = fs
      .readFileSync(path.join(IMAGES, 'svg', file), 'utf8')
      .replace(/<\?xml[^>]*\?>/g, '')
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/>\s+</g, '><')
      .replace(/\s+/g, ' ')
      .trim();
    if (!xml.startsWith('<svg')) throw new Error(`${file}: not an SVG document`);
    entries.push({ key: `${PREFIX}svg/${file}`, code: `{ kind: 'svg', xml: ${JSON.stringify(xml)} }` });
  }
  for (const file of listFiles(path.join(IMAGES, 'lottie'))) {
    if (!file.endsWith('.json')) continue;
    JSON.parse(fs.readFileSync(path.join(IMAGES, 'lottie', file), 'utf8'));
    entries.push({
      key: `${PREFIX}lottie/${file}`,
      code: `{ kind: 'lottie', module: require('${FROM_OUT}lottie/${file}') }`,
    });
  }
  return entries.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

/** @param {Entry[]} entries */
function source(entries) {
  const lines = entries.map((e) => `  '${e.key}': ${e.code},`);
  return [
    '// Written by tools/pictures/build_registry.js; do not edit by hand.',
    '/* eslint-disable @typescript-eslint/no-require-imports */',
    "import type { AssetEntry } from './asset_registry';",
    '',
    'export const generatedAssets: Record<string, AssetEntry> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

async function buildRegistry() {
  const entries = collectEntries();
  let text = source(entries);
  try {
    const prettier = require('prettier');
    const config = (await prettier.resolveConfig(OUT)) ?? {};
    text = await prettier.format(text, { ...config, filepath: OUT });
  } catch (error) {
    console.warn(`prettier not applied: ${error instanceof Error ? error.message : String(error)}`);
  }
  fs.writeFileSync(OUT, text);
  return entries.length;
}

module.exports = { buildRegistry, collectEntries };

if (require.main === module) {
  buildRegistry().then(
    (count) => console.log(`${path.relative(ROOT, OUT)}: ${count} pictures`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
