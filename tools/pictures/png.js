// @ts-check
'use strict';

/**
 * A small PNG writer tuned for drawn pictures: it drops the alpha channel when nothing is
 * transparent, writes a palette when few colours are used, picks a filter per row and
 * compresses at zlib's best level. Smooth gradients stay much smaller than a plain encoder
 * makes them, which keeps the app bundle light.
 */

const zlib = require('node:zlib');

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** @type {Uint32Array | undefined} */
let crcTable;

/** @param {Buffer} buf */
function crc32(buf) {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = 0; i < buf.length; i++) crc = (crcTable[(crc ^ (buf[i] ?? 0)) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Turns the premultiplied RGBA that resvg renders into straight RGBA.
 * @param {Uint8Array} pixels
 * @returns {Buffer}
 */
function unpremultiply(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3] ?? 0;
    if (a === 0) {
      out[i] = 0;
      out[i + 1] = 0;
      out[i + 2] = 0;
    } else if (a !== 255) {
      out[i] = Math.min(255, Math.round(((out[i] ?? 0) * 255) / a));
      out[i + 1] = Math.min(255, Math.round(((out[i + 1] ?? 0) * 255) / a));
      out[i + 2] = Math.min(255, Math.round(((out[i + 2] ?? 0) * 255) / a));
    }
  }
  return out;
}

/**
 * Applies the PNG filter that gives the smallest sum of residuals to each row.
 * @param {Buffer} raw rows of width * bpp bytes, no filter bytes
 * @param {number} height
 * @param {number} bpp bytes per pixel
 */
function filterRows(raw, height, bpp) {
  const stride = raw.length / height;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const prev = row - stride;
    let bestSum = Infinity;
    let bestType = 0;
    for (let type = 0; type < 5; type++) {
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        const cur = raw[row + x] ?? 0;
        const left = x >= bpp ? (raw[row + x - bpp] ?? 0) : 0;
        const up = y > 0 ? (raw[prev + x] ?? 0) : 0;
        const upLeft = y > 0 && x >= bpp ? (raw[prev + x - bpp] ?? 0) : 0;
        let v;
        if (type === 0) v = cur;
        else if (type === 1) v = cur - left;
        else if (type === 2) v = cur - up;
        else if (type === 3) v = cur - ((left + up) >> 1);
        else {
          const p = left + up - upLeft;
          const pa = Math.abs(p - left);
          const pb = Math.abs(p - up);
          const pc = Math.abs(p - upLeft);
          v = cur - (pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft);
        }
        v &= 0xff;
        candidate[x] = v;
        sum += v < 128 ? v : 256 - v;
        if (sum >= bestSum) break;
      }
      if (sum < bestSum) {
        bestSum = sum;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** @param {Buffer} data */
function deflateBest(data) {
  const a = zlib.deflateSync(data, { level: 9, memLevel: 9 });
  const b = zlib.deflateSync(data, { level: 9, memLevel: 9, strategy: zlib.constants.Z_FILTERED });
  return a.length <= b.length ? a : b;
}

/**
 * @param {Uint8Array} rgba
 * @param {number} i
 */
function pixelKey(rgba, i) {
  return (
    (((rgba[i] ?? 0) << 24) | ((rgba[i + 1] ?? 0) << 16) | ((rgba[i + 2] ?? 0) << 8) | (rgba[i + 3] ?? 0)) >>>
    0
  );
}

/**
 * Encodes straight (not premultiplied) RGBA pixels as a compact PNG.
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array} rgba
 * @returns {Buffer}
 */
function encodePng(width, height, rgba) {
  let opaque = true;
  /** @type {Map<number, number> | null} */
  let palette = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] !== 255) opaque = false;
    if (palette) {
      const key = pixelKey(rgba, i);
      if (!palette.has(key)) {
        if (palette.size === 256) palette = null;
        else palette.set(key, palette.size);
      }
    }
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;

  /** @type {Buffer[]} */
  const extra = [];
  let raw;
  let bpp;
  if (palette) {
    ihdr[9] = 3;
    bpp = 1;
    raw = Buffer.alloc(width * height);
    for (let i = 0, p = 0; i < rgba.length; i += 4, p++) {
      const key = pixelKey(rgba, i);
      raw[p] = /** @type {number} */ (palette.get(key));
    }
    const plte = Buffer.alloc(palette.size * 3);
    const trns = Buffer.alloc(palette.size);
    for (const [key, index] of palette) {
      plte[index * 3] = key >>> 24;
      plte[index * 3 + 1] = (key >>> 16) & 0xff;
      plte[index * 3 + 2] = (key >>> 8) & 0xff;
      trns[index] = key & 0xff;
    }
    extra.push(chunk('PLTE', plte));
    if (!opaque) extra.push(chunk('tRNS', trns));
  } else if (opaque) {
    ihdr[9] = 2;
    bpp = 3;
    raw = Buffer.alloc(width * height * 3);
    for (let i = 0, o = 0; i < rgba.length; i += 4, o += 3) {
      raw[o] = rgba[i] ?? 0;
      raw[o + 1] = rgba[i + 1] ?? 0;
      raw[o + 2] = rgba[i + 2] ?? 0;
    }
  } else {
    ihdr[9] = 6;
    bpp = 4;
    raw = Buffer.from(rgba);
  }

  // Palette rows are indexes, not intensities: filtering rarely helps them.
  const filtered = palette ? filterNone(raw, height) : filterRows(raw, height, bpp);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', deflateBest(filtered)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * @param {Buffer} raw
 * @param {number} height
 */
function filterNone(raw, height) {
  const stride = raw.length / height;
  const out = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) raw.copy(out, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return out;
}

/**
 * Width and height from a PNG's header.
 * @param {Buffer} buf
 * @returns {{ width: number, height: number }}
 */
function readPngSize(buf) {
  if (buf.length < 24 || !buf.subarray(0, 8).equals(SIGNATURE) || buf.toString('ascii', 12, 16) !== 'IHDR') {
    throw new Error('not a PNG file');
  }
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

module.exports = { encodePng, unpremultiply, readPngSize };
