/** @jest-environment node */

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { comparePictures, describeDifference } = require('./png_diff.js') as typeof import('./png_diff.js');

/** A width x height picture of one colour. */
function picture(width: number, height: number, rgba = [20, 40, 60, 255]) {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set(rgba, i);
  return { width, height, data };
}

describe('picture comparison', () => {
  test('equal pictures are the same', () => {
    expect(describeDifference(comparePictures(picture(4, 3), picture(4, 3)))).toBe('same');
  });

  test.each([
    // Channel 3 (alpha) alone, and a corner pixel, are caught as well as a colour in the middle.
    ['a red step in the middle', 2, 1, 0, 1],
    ['the alpha of the last corner', 3, 2, 3, 254],
    ['the first pixel', 0, 0, 2, 61],
  ])('%s is one pixel with its own box', (_label, x, y, channel, value) => {
    const after = picture(4, 3);
    after.data[(y * 4 + x) * 4 + channel] = value;
    const d = comparePictures(picture(4, 3), after);
    expect(d).toMatchObject({ kind: 'pixels', count: 1, box: { left: x, top: y, right: x, bottom: y } });
    expect(describeDifference(d)).toBe(`1 pixels differ, within x ${x}-${x}, y ${y}-${y}`);
    if (d.kind !== 'pixels') throw new Error('no diff picture');
    // The changed pixel is the red one in the diff picture; the others are not red.
    const at = (px: number, py: number) =>
      Array.from(d.diff.data.slice((py * 4 + px) * 4, (py * 4 + px) * 4 + 4));
    expect(at(x, y)).toEqual([255, 0, 0, 255]);
    expect(at((x + 1) % 4, y)).not.toEqual([255, 0, 0, 255]);
  });

  test('two changed pixels far apart span one box', () => {
    const after = picture(5, 4);
    after.data[(0 * 5 + 3) * 4] = 0;
    after.data[(3 * 5 + 1) * 4] = 0;
    expect(comparePictures(picture(5, 4), after)).toMatchObject({
      count: 2,
      box: { left: 1, top: 0, right: 3, bottom: 3 },
    });
  });

  test('pictures of other sizes differ by size, even with the same pixel count', () => {
    const d = comparePictures(picture(4, 3), picture(3, 4));
    expect(describeDifference(d)).toBe('size differs: 4x3 before, 3x4 after');
  });
});
