// @ts-check
'use strict';

/**
 * Writes the measuring animation: a thermometer whose mercury rises and falls, looping.
 * Lottie 5.7 JSON with shape layers only (no images, no expressions), so every Lottie player
 * can draw it.
 *
 *   node tools/pictures/icons/make_lottie.js
 */

const fs = require('node:fs');
const path = require('node:path');

const SIZE = 200;
const FRAME_RATE = 30;
/** One rise and fall: 3 s, the length of a measurement. */
const FRAMES = 90;

/** @param {string} hex "#RRGGBB" -> Lottie's [r, g, b, a] in 0..1 */
function rgba(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round((c / 255) * 1000) / 1000).concat(1);
}

/** @param {unknown} k */
const fixed = (k) => ({ a: 0, k });

/** Ease in and out on every dimension. @param {number} dims */
function ease(dims) {
  return {
    o: { x: Array(dims).fill(0.42), y: Array(dims).fill(0) },
    i: { x: Array(dims).fill(0.58), y: Array(dims).fill(1) },
  };
}

/**
 * A looping property: values at evenly spaced frames, the last equal to the first.
 * @param {number[][]} values
 */
function looping(values) {
  const last = values.length - 1;
  return {
    a: 1,
    k: values.map((s, i) => {
      const t = Math.round((i * FRAMES) / last);
      return i === last ? { t, s } : { t, s, ...ease(s.length) };
    }),
  };
}

/** @param {Record<string, unknown>} [over] */
function groupTransform(over = {}) {
  return {
    ty: 'tr',
    p: fixed([0, 0]),
    a: fixed([0, 0]),
    s: fixed([100, 100]),
    r: fixed(0),
    o: fixed(100),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
    ...over,
  };
}

/** @param {string} nm @param {object[]} items */
function group(nm, items) {
  return { ty: 'gr', nm, it: [...items, groupTransform()] };
}

/** @param {number} x center @param {number} y center @param {number} w @param {number} h @param {number} r */
const rect = (x, y, w, h, r) => ({
  ty: 'rc',
  d: 1,
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
  nm: 'Rect',
});
/** @param {number} x @param {number} y @param {number} d diameter */
const circle = (x, y, d) => ({ ty: 'el', d: 1, p: fixed([x, y]), s: fixed([d, d]), nm: 'Circle' });
/** @param {string} hex */
const fill = (hex) => ({ ty: 'fl', c: fixed(rgba(hex)), o: fixed(100), r: 1, nm: 'Fill' });
/** @param {string} hex @param {number} w */
const stroke = (hex, w) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: fixed(100),
  w: fixed(w),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});
/** @param {number[][]} points an open polyline */
const line = (points) => ({
  ty: 'sh',
  d: 1,
  nm: 'Line',
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});

/**
 * @param {number} ind
 * @param {string} nm
 * @param {Array<{ ty: string, nm: string, it: object[] }>} shapes
 * @param {{ anchor?: number[], scale?: object }} [motion] the anchor the layer scales about
 */
function layer(ind, nm, shapes, motion = {}) {
  const anchor = motion.anchor ?? [0, 0, 0];
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed(anchor),
      a: fixed(anchor),
      s: motion.scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const NAVY = '#12203A';
const GLASS = '#FFFFFF';
const MERCURY = '#F25C54';
const CX = 100;
const BULB_Y = 150;

function tempuraAnimation() {
  // The column grows from the bulb's centre; scale 100 fills the tube to its top.
  const columnTop = 36;
  const columnHeight = BULB_Y - columnTop;
  const ticks = [46, 70, 94, 118].map((y) =>
    line([
      [134, y],
      [146, y],
    ]),
  );
  const layers = [
    // drawn last to first: the first layer is on top
    layer(1, 'ticks', [group('ticks', [...ticks, stroke(NAVY, 4)])]),
    layer(2, 'bulb', [group('bulb', [circle(CX, BULB_Y, 40), fill(MERCURY)])], {
      anchor: [CX, BULB_Y, 0],
      scale: looping([
        [100, 100, 100],
        [108, 108, 100],
        [100, 100, 100],
      ]),
    }),
    layer(
      3,
      'mercury',
      [group('column', [rect(CX, BULB_Y - columnHeight / 2, 16, columnHeight, 8), fill(MERCURY)])],
      {
        anchor: [CX, BULB_Y, 0],
        scale: looping([
          [100, 25, 100],
          [100, 100, 100],
          [100, 25, 100],
        ]),
      },
    ),
    layer(4, 'glass', [group('glass', [rect(CX, 80, 36, 120, 18), circle(CX, BULB_Y, 56), fill(GLASS)])]),
    layer(5, 'outline', [group('outline', [rect(CX, 78, 48, 132, 24), circle(CX, BULB_Y, 68), fill(NAVY)])]),
  ];
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'tempura',
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

/** @param {string} out */
function writeLottie(out) {
  const json = JSON.stringify(tempuraAnimation());
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, `${json}\n`);
  return { file: out, bytes: Buffer.byteLength(json) + 1 };
}

module.exports = { tempuraAnimation, writeLottie, FRAMES };

if (require.main === module) {
  const out = path.resolve(__dirname, '..', '..', '..', 'assets', 'images', 'lottie', 'tempura.json');
  const { bytes } = writeLottie(out);
  console.log(`${path.relative(process.cwd(), out)}  ${bytes} B`);
}
