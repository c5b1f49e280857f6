// @ts-check
'use strict';
/** Pixel comparison of two decoded pictures (RGBA, 4 bytes a pixel, rows top to bottom). */

/**
 * @typedef {{ width: number, height: number, data: Uint8Array }} Picture
 * @typedef {{ left: number, top: number, right: number, bottom: number }} Box
 * @typedef {{ kind: 'same' }
 *   | { kind: 'size', before: { width: number, height: number }, after: { width: number, height: number } }
 *   | { kind: 'pixels', count: number, box: Box, diff: Picture }} Difference
 */

// Unchanged pixels are drawn faint, changed ones in full red, so the change stands out.
const faint = 0.25;

/**
 * Compares `before` and `after` exactly: one channel of one pixel apart is a difference, since a
 * refactor is held to the same pixels. Pictures of different sizes are not compared pixel by pixel.
 * @param {Picture} before
 * @param {Picture} after
 * @returns {Difference}
 */
function comparePictures(before, after) {
  if (before.width !== after.width || before.height !== after.height) {
    return {
      kind: 'size',
      before: { width: before.width, height: before.height },
      after: { width: after.width, height: after.height },
    };
  }
  const { width, height } = before;
  const diff = new Uint8Array(width * height * 4);
  let count = 0;
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const a = before.data;
      const b = after.data;
      const differs =
        a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3];
      if (differs) {
        count++;
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        if (y > bottom) bottom = y;
        diff.set([255, 0, 0, 255], i);
      } else {
        const grey = Math.round(((a[i] ?? 0) + (a[i + 1] ?? 0) + (a[i + 2] ?? 0)) / 3);
        const shade = Math.round(255 - (255 - grey) * faint);
        diff.set([shade, shade, shade, 255], i);
      }
    }
  }
  if (count === 0) return { kind: 'same' };
  return { kind: 'pixels', count, box: { left, top, right, bottom }, diff: { width, height, data: diff } };
}

/**
 * One line for a screen: "same", the size change, or the count and the box (inclusive corners).
 * @param {Difference} d
 */
function describeDifference(d) {
  if (d.kind === 'same') return 'same';
  if (d.kind === 'size') {
    return `size differs: ${d.before.width}x${d.before.height} before, ${d.after.width}x${d.after.height} after`;
  }
  const { left, top, right, bottom } = d.box;
  return `${d.count} pixels differ, within x ${left}-${right}, y ${top}-${bottom}`;
}

module.exports = { comparePictures, describeDifference };
