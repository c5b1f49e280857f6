// @ts-check
'use strict';

/**
 * Regenerates the drawn bitmaps: writes each SVG source to assets/source/, renders it to
 * assets/images/png/ at 1x, 2x and 3x, then rebuilds the registry.
 *
 *   node tools/pictures/make_all.js [name ...]   (no names: all of them)
 */

const fs = require('node:fs');
const path = require('node:path');
const { renderSvg } = require('./render');
const { buildRegistry } = require('./build_registry');
const { themePictures } = require('./themes');
const { gaugePictures } = require('./gauges');
const { artPictures } = require('./art');

const ROOT = path.resolve(__dirname, '..', '..');
const SOURCE = path.join(ROOT, 'assets', 'source');
const PNG = path.join(ROOT, 'assets', 'images', 'png');

/** @returns {Array<{ name: string, width: number, height: number, svg: string }>} */
function allPictures() {
  return [...gaugePictures(), ...themePictures(), ...artPictures()];
}

/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  const only = new Set(process.argv.slice(2));
  const pictures = allPictures().filter((p) => only.size === 0 || only.has(p.name));
  if (only.size > 0 && pictures.length !== only.size) {
    const known = new Set(allPictures().map((p) => p.name));
    throw new Error(`unknown picture: ${[...only].filter((n) => !known.has(n)).join(', ')}`);
  }
  fs.mkdirSync(SOURCE, { recursive: true });
  let total = 0;
  for (const picture of pictures) {
    const sourceFile = path.join(SOURCE, `${picture.name}.svg`);
    fs.writeFileSync(sourceFile, picture.svg);
    const files = renderSvg(fs.readFileSync(sourceFile, 'utf8'), {
      out: path.join(PNG, `${picture.name}.png`),
      width: picture.width,
      height: picture.height,
    });
    const bytes = files.reduce((sum, file) => sum + file.bytes, 0);
    total += bytes;
    console.log(`${picture.name.padEnd(22)} ${picture.width} x ${picture.height}  ${kb(bytes)}`);
  }
  console.log(`${pictures.length} pictures, ${kb(total)} in all densities`);
  const count = await buildRegistry();
  console.log(`registry: ${count} pictures`);
}

module.exports = { allPictures };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
