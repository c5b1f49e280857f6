/** @jest-environment node */
import { Resvg } from '@resvg/resvg-js';

import { encodePng, readPngSize, unpremultiply } from './png';

// More pixels than a palette holds, so the colour-rich fixtures cannot take the palette path.
const W = 40;
const H = 9;

/** Decodes a PNG with resvg's own decoder, by drawing it 1:1 into an SVG. */
function decode(png: Buffer): Buffer {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">` +
    `<image width="${W}" height="${H}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return unpremultiply(new Resvg(svg).render().pixels);
}

function fixture(pixel: (i: number) => [number, number, number, number]): Buffer {
  const buf = Buffer.alloc(W * H * 4);
  for (let i = 0; i < W * H; i++) buf.set(pixel(i), i * 4);
  return buf;
}

// Each fixture takes a different path through the writer: colour type, palette, transparency.
const cases: Array<[string, Buffer, number]> = [
  ['opaque, many colours (RGB)', fixture((i) => [i & 255, (i * 3) & 255, (i >> 8) * 60, 255]), 2],
  ['few colours with transparency (palette)', fixture((i) => (i % 3 ? [200, 40, 10, 255] : [0, 0, 0, 0])), 3],
  // A fully transparent pixel carries no colour.
  [
    'many colours, some see-through (RGBA)',
    fixture((i) => (i % 5 ? [i & 255, (i * 3) & 255, (i >> 8) * 60, 255] : [0, 0, 0, 0])),
    6,
  ],
];

describe('PNG writer', () => {
  test.each(cases)('%s decodes to the same pixels', (_name, rgba, colourType) => {
    const png = encodePng(W, H, rgba);
    expect(readPngSize(png)).toEqual({ width: W, height: H });
    expect(png[25]).toBe(colourType);
    expect([...decode(png)]).toEqual([...rgba]);
  });

  test('reads no size from a file that is not a PNG', () => {
    expect(() => readPngSize(Buffer.from('GIF89a and more bytes than a header needs'))).toThrow('not a PNG');
  });
});
