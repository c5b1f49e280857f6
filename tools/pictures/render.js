// @ts-check
'use strict';

/**
 * Renders an SVG source to a bitmap at the three densities the bundler picks from:
 * NAME.png (1x), NAME@2x.png and NAME@3x.png beside it.
 *
 *   node tools/pictures/render.js <source.svg> <out/NAME.png> <width> <height>
 *
 * width and height are the 1x size in density-independent pixels; the SVG's own aspect ratio
 * must match it.
 */

const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const { encodePng, unpremultiply } = require('./png');

const ROOT = path.resolve(__dirname, '..', '..');
const INTER_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'inter');

/** The Inter faces, so that <text font-family="Inter" font-weight="..."> draws with them. */
function interFontFiles() {
  if (!fs.existsSync(INTER_DIR)) return [];
  return fs
    .readdirSync(INTER_DIR)
    .filter((dir) => /^\d00[A-Za-z]+$/.test(dir))
    .map((dir) => path.join(INTER_DIR, dir, `Inter_${dir}.ttf`))
    .filter((file) => fs.existsSync(file));
}

/**
 * @typedef {{ file: string, width: number, height: number, bytes: number }} RenderedFile
 */

/**
 * Renders svg at each scale and writes the files.
 * @param {string} svg SVG source text
 * @param {{ out: string, width: number, height: number, scales?: number[] }} options
 *   out: path of the 1x file ("assets/images/png/NAME.png"); width, height: its size
 * @returns {RenderedFile[]}
 */
function renderSvg(svg, { out, width, height, scales = [1, 2, 3] }) {
  if (!out.endsWith('.png')) throw new Error(`output must end in .png: ${out}`);
  if (!(width > 0 && height > 0)) throw new Error(`bad size ${width} x ${height} for ${out}`);
  const fontFiles = interFontFiles();
  fs.mkdirSync(path.dirname(out), { recursive: true });
  /** @type {RenderedFile[]} */
  const written = [];
  for (const scale of scales) {
    const targetW = Math.round(width * scale);
    const targetH = Math.round(height * scale);
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: targetW },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
      shapeRendering: 2,
      textRendering: 1,
      imageRendering: 0,
    });
    const image = resvg.render();
    if (Math.abs(image.height - targetH) > 1) {
      throw new Error(
        `${out}: the SVG's aspect ratio gives ${image.width} x ${image.height} at ${scale}x, expected ${targetW} x ${targetH}`,
      );
    }
    const png = encodePng(image.width, image.height, unpremultiply(image.pixels));
    const file = scale === 1 ? out : out.replace(/\.png$/, `@${scale}x.png`);
    fs.writeFileSync(file, png);
    written.push({ file, width: image.width, height: image.height, bytes: png.length });
  }
  return written;
}

module.exports = { renderSvg, interFontFiles };

if (require.main === module) {
  const [source, out, w, h] = process.argv.slice(2);
  if (!source || !out || !w || !h) {
    console.error('usage: node tools/pictures/render.js <source.svg> <out/NAME.png> <width> <height>');
    process.exit(2);
  }
  const files = renderSvg(fs.readFileSync(source, 'utf8'), { out, width: Number(w), height: Number(h) });
  for (const f of files) console.log(`${f.file}  ${f.width}x${f.height}  ${f.bytes} B`);
}
