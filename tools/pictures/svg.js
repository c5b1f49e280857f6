// @ts-check
'use strict';

/** Small helpers for writing SVG sources by hand in JavaScript. */

/**
 * @param {number} w
 * @param {number} h
 * @param {string} body
 * @param {string} [viewBox]
 */
function svgDoc(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">\n${body}\n</svg>\n`;
}

/** @param {number} n */
const f = (n) => String(Math.round(n * 100) / 100);

/**
 * @typedef {Array<[number, string, number?]> | string[]} Stops [offset, colour, opacity?] triples,
 *   or plain colours spread evenly from 0 to 1
 */

/**
 * Gradient stops.
 * @param {Stops} stops
 */
function stops(stops) {
  return stops
    .map((stop, i) => {
      /** @type {[number, string, number?]} */
      const [o, c, a] = typeof stop === 'string' ? [i / (stops.length - 1), stop] : stop;
      return `<stop offset="${f(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${f(a)}"`}/>`;
    })
    .join('');
}

/**
 * @param {string} id
 * @param {Stops} s
 * @param {[number, number, number, number]} [dir] x1 y1 x2 y2 in the bounding box (default top to bottom)
 */
function linear(id, s, dir = [0, 0, 0, 1]) {
  const [x1, y1, x2, y2] = dir;
  return `<linearGradient id="${id}" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${stops(s)}</linearGradient>`;
}

/**
 * A linear gradient in user space, for shapes that must share one gradient.
 * @param {string} id
 * @param {Stops} s
 * @param {[number, number, number, number]} line
 */
function linearUser(id, s, line) {
  const [x1, y1, x2, y2] = line;
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${stops(s)}</linearGradient>`;
}

/**
 * @param {string} id
 * @param {Stops} s
 * @param {{ cx?: number, cy?: number, r?: number, fx?: number, fy?: number, user?: boolean }} [o]
 */
function radial(id, s, o = {}) {
  const { cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy, user = false } = o;
  const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
  return `<radialGradient id="${id}"${units} cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fx="${f(fx)}" fy="${f(fy)}">${stops(s)}</radialGradient>`;
}

/**
 * Point on a circle; angle in degrees, 0 at the top, clockwise.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} deg
 * @returns {[number, number]}
 */
function polar(cx, cy, r, deg) {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/**
 * Arc path from angle a0 to a1 (degrees, 0 at the top, clockwise).
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} a0
 * @param {number} a1
 */
function arc(cx, cy, r, a0, a1) {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${f(x0)} ${f(y0)}A${f(r)} ${f(r)} 0 ${large} ${sweep} ${f(x1)} ${f(y1)}`;
}

/**
 * Radial tick marks between two angles.
 * @param {{ cx: number, cy: number, r: number, a0: number, a1: number, count: number, major: number,
 *   len: number, majorLen: number, width: number, majorWidth: number, color: string }} o
 */
function radialTicks(o) {
  let out = '';
  for (let i = 0; i <= o.count; i++) {
    const deg = o.a0 + ((o.a1 - o.a0) * i) / o.count;
    const isMajor = i % o.major === 0;
    const len = isMajor ? o.majorLen : o.len;
    const [x0, y0] = polar(o.cx, o.cy, o.r, deg);
    const [x1, y1] = polar(o.cx, o.cy, o.r - len, deg);
    out += `<line x1="${f(x0)}" y1="${f(y0)}" x2="${f(x1)}" y2="${f(y1)}" stroke="${o.color}" stroke-width="${
      isMajor ? o.majorWidth : o.width
    }" stroke-linecap="round"/>`;
  }
  return out;
}

/**
 * Horizontal tick marks of a vertical scale, from y0 (top) to y1 (bottom).
 * @param {{ x: number, y0: number, y1: number, count: number, major: number, len: number, majorLen: number,
 *   width: number, color: string, side?: 1 | -1, mid?: number, midLen?: number }} o
 *   side 1 draws to the right of x, -1 to the left
 */
function scaleTicks(o) {
  const side = o.side ?? 1;
  let out = '';
  for (let i = 0; i <= o.count; i++) {
    const y = o.y0 + ((o.y1 - o.y0) * i) / o.count;
    let len = o.len;
    if (i % o.major === 0) len = o.majorLen;
    else if (o.mid && i % o.mid === 0) len = o.midLen ?? o.len;
    out += `<line x1="${f(o.x)}" y1="${f(y)}" x2="${f(o.x + side * len)}" y2="${f(y)}" stroke="${
      o.color
    }" stroke-width="${o.width}" stroke-linecap="round"/>`;
  }
  return out;
}

/**
 * A smooth closed path through points (Catmull-Rom turned into cubic Béziers), for hills and
 * clouds; the first and last points are joined to the bottom corners when base is given.
 * @param {Array<[number, number]>} pts
 * @param {number} [base] y of the bottom edge; the shape is closed along it
 */
function smooth(pts, base) {
  // Past either end the end point stands in for its missing neighbour.
  const at = (/** @type {number} */ i) =>
    /** @type {[number, number]} */ (pts[Math.max(0, Math.min(pts.length - 1, i))]);
  const first = at(0);
  const last = at(pts.length - 1);
  let d = `M${f(first[0])} ${f(first[1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    /** @type {[number, number]} */
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    /** @type {[number, number]} */
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  if (base !== undefined) {
    d += `L${f(last[0])} ${f(base)}L${f(first[0])} ${f(base)}Z`;
  }
  return d;
}

/**
 * A deterministic pseudo-random sequence, so regenerated pictures are identical.
 * @param {number} seed
 */
function random(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 0x100000000;
  };
}

module.exports = {
  svgDoc,
  f,
  stops,
  linear,
  linearUser,
  radial,
  polar,
  arc,
  radialTicks,
  scaleTicks,
  smooth,
  random,
};
