// @ts-check
'use strict';

/**
 * Renders one review sheet of the icons, weather pictures, flags, radar and badge, on a light
 * and on the primary-colour background, with frames of the measuring animation.
 *
 *   node tools/pictures/icons/sample_sheet.js [out.png]
 */

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const { interFontFiles } = require('../render');
const { ICONS } = require('./icon_table');
const { WEATHER_PICTURES } = require('./weather');
const { FLAGS } = require('./make_icons');
const { tempuraAnimation, FRAMES } = require('./make_lottie');

const ROOT = path.resolve(__dirname, '..', '..', '..');
const CELL = 88;
const COLS = 10;

/** @param {string} file */
const dataUri = (file) => `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;

/** @param {string} text */
const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * @param {string} title
 * @param {Array<{ label: string, draw: (x: number, y: number) => string }>} items
 * @param {string} background
 * @param {number} top
 */
function section(title, items, background, top) {
  const rows = Math.ceil(items.length / COLS);
  const height = 24 + rows * CELL;
  const text = background === '#FFFFFF' || background === '#F2F4F8' ? '#12203A' : '#FFFFFF';
  let out = `<rect x="0" y="${top}" width="${COLS * CELL}" height="${height}" fill="${background}"/>`;
  out += `<text x="8" y="${top + 17}" font-size="13" font-weight="700" fill="${text}">${escapeXml(title)}</text>`;
  items.forEach((item, i) => {
    const x = (i % COLS) * CELL;
    const y = top + 24 + Math.floor(i / COLS) * CELL;
    out += item.draw(x, y);
    out += `<text x="${x + CELL / 2}" y="${y + CELL - 6}" font-size="8" text-anchor="middle" fill="${text}">${escapeXml(item.label)}</text>`;
  });
  return { svg: out, height };
}

/** @param {string} name @param {number} size */
function svgIcon(name, size) {
  return (/** @type {number} */ x, /** @type {number} */ y) => {
    const file = path.join(ROOT, 'assets', 'images', 'svg', `${name}.svg`);
    const uri = `data:image/svg+xml;base64,${fs.readFileSync(file).toString('base64')}`;
    return `<image href="${uri}" x="${x + (CELL - size) / 2}" y="${y + 8}" width="${size}" height="${size}"/>`;
  };
}

/** @param {string} name @param {number} w @param {number} h @param {string} [extra] */
function pngPicture(name, w, h, extra = '') {
  return (/** @type {number} */ x, /** @type {number} */ y) =>
    `<image href="${dataUri(path.join(ROOT, 'assets', 'images', 'png', `${name}@3x.png`))}" x="${x + (CELL - w) / 2}" y="${y + 6}" width="${w}" height="${h}"${extra}/>`;
}

/**
 * The value of a keyframed Lottie property at a frame, eased roughly like the file says.
 * @param {{ a: number, k: any }} prop
 * @param {number} frame
 * @returns {number[]}
 */
function valueAt(prop, frame) {
  if (!prop.a) return prop.k;
  const keys = prop.k;
  let i = 0;
  while (i < keys.length - 2 && frame >= keys[i + 1].t) i++;
  const a = keys[i];
  const b = keys[i + 1];
  const u = Math.min(1, Math.max(0, (frame - a.t) / (b.t - a.t)));
  const eased = u * u * (3 - 2 * u);
  return a.s.map((/** @type {number} */ v, /** @type {number} */ d) => v + (b.s[d] - v) * eased);
}

/** @param {number[]} c */
const color = (c) =>
  `rgb(${c
    .slice(0, 3)
    .map((v) => Math.round(v * 255))
    .join(',')})`;

/**
 * Draws our Lottie file's subset (rects, ellipses, lines, fills, strokes, layer scale) at a frame.
 * @param {any} anim
 * @param {number} frame
 */
function lottieFrame(anim, frame) {
  let out = '';
  for (const layer of /** @type {any[]} */ ([...anim.layers].reverse())) {
    const [ax = 0, ay = 0] = valueAt(layer.ks.a, frame);
    const [sx = 100, sy = 100] = valueAt(layer.ks.s, frame);
    out += `<g transform="translate(${ax} ${ay}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})">`;
    for (const grp of layer.shapes) {
      const paint = grp.it.find((/** @type {any} */ s) => s.ty === 'fl');
      const line = grp.it.find((/** @type {any} */ s) => s.ty === 'st');
      const style = paint
        ? `fill="${color(paint.c.k)}"`
        : `fill="none" stroke="${color(line.c.k)}" stroke-width="${line.w.k}" stroke-linecap="round"`;
      for (const s of grp.it) {
        if (s.ty === 'rc') {
          const [w, h] = s.s.k;
          const [cx, cy] = s.p.k;
          out += `<rect x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" rx="${s.r.k}" ${style}/>`;
        } else if (s.ty === 'el') {
          out += `<ellipse cx="${s.p.k[0]}" cy="${s.p.k[1]}" rx="${s.s.k[0] / 2}" ry="${s.s.k[1] / 2}" ${style}/>`;
        } else if (s.ty === 'sh') {
          out += `<path d="M${s.ks.k.v.map((/** @type {number[]} */ p) => p.join(' ')).join('L')}" ${style}/>`;
        }
      }
    }
    out += '</g>';
  }
  return out;
}

function main() {
  const out = process.argv[2] ?? path.join(os.tmpdir(), 'pictures_sheet.png');
  const anim = tempuraAnimation();
  const icons = Object.keys(ICONS).map((name) => ({
    label: name.replace(/^ic_/, ''),
    draw: svgIcon(name, 40),
  }));
  const weather = Object.keys(WEATHER_PICTURES).map((name) => ({
    label: name.replace(/^weather_/, ''),
    draw: pngPicture(name, 64, 64),
  }));
  const small = [
    ...Object.keys(FLAGS).map((name) => ({
      label: name.replace(/^ic_/, ''),
      draw: pngPicture(name, 40, 40),
    })),
    ...[0, 120, 240].map((deg) => ({
      label: `radar ${deg}°`,
      draw: (/** @type {number} */ x, /** @type {number} */ y) =>
        pngPicture('ic_radar', 56, 56)(x, y) +
        pngPicture('gradient', 56, 56, ` transform="rotate(${-deg} ${x + CELL / 2} ${y + 6 + 28})"`)(x, y),
    })),
    { label: 'label_ad', draw: pngPicture('label_ad', 42, 21) },
    ...[0, FRAMES / 4, FRAMES / 2, (3 * FRAMES) / 4].map((frame) => ({
      label: `tempura ${frame}`,
      draw: (/** @type {number} */ x, /** @type {number} */ y) =>
        `<svg x="${x + 12}" y="${y + 4}" width="64" height="64" viewBox="0 0 ${anim.w} ${anim.h}">${lottieFrame(anim, frame)}</svg>`,
    })),
  ];

  let top = 0;
  let body = '';
  for (const [title, items, bg] of /** @type {const} */ ([
    ['Icons on white', icons, '#FFFFFF'],
    ['Icons on a light tile', icons, '#F2F4F8'],
    ['Weather on the primary colour', weather, '#12203A'],
    ['Weather on a light background', weather, '#F2F4F8'],
    ['Flags, radar, badge, animation', small, '#FFFFFF'],
  ])) {
    const s = section(title, items, bg, top);
    body += s.svg;
    top += s.height;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${COLS * CELL}" height="${top}" font-family="Inter">${body}</svg>`;
  const png = new Resvg(svg, {
    font: { fontFiles: interFontFiles(), loadSystemFonts: false, defaultFontFamily: 'Inter' },
  })
    .render()
    .asPng();
  fs.writeFileSync(out, png);
  console.log(out);
}

main();
