/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { Resvg } from '@resvg/resvg-js';

import { readPngSize, unpremultiply } from './png';

// Loaded untyped: the picture scripts are checked as scripts, not against the strict test settings.
const { THEMES, H } = jest.requireActual<{ THEMES: Array<{ name: string }>; H: number }>('./themes');
const PNG = path.join(__dirname, '..', '..', 'assets', 'images', 'png');

function decode(file: string): { width: number; height: number; px: Buffer } {
  const png = fs.readFileSync(file);
  const { width, height } = readPngSize(png);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return { width, height, px: unpremultiply(new Resvg(svg).render().pixels) };
}

/**
 * The widest straight horizontal edge above which the picture changes sharply and below which each
 * column is one flat colour down to the bottom: a band laid over the foot of the scene. A hill or a
 * cloud that runs off the bottom meets its flat foot along a curve, so its columns start at different rows.
 */
function widestFlatFootEdge({ width, height, px }: ReturnType<typeof decode>): number {
  const at = (x: number, y: number, c: number) => px[(y * width + x) * 4 + c] ?? 0;
  const diff = (x: number, y1: number, y2: number) =>
    Math.max(...[0, 1, 2].map((c) => Math.abs(at(x, y1, c) - at(x, y2, c))));
  const start: number[] = [];
  for (let x = 0; x < width; x++) {
    let y = height - 1;
    while (y > 0 && diff(x, y - 1, height - 1) <= 2) y--;
    // Only a sharp step counts; a gradient running into the flat foot is no edge.
    start.push(y > 0 && y < height - 1 && diff(x, y - 1, y) > 4 ? y : -1);
  }
  let widest = 0;
  for (let x = 0, run = 0; x < width; x++) {
    const here = start[x] ?? -1;
    run = here < 0 ? 0 : here === start[x - 1] ? run + 1 : 1;
    widest = Math.max(widest, run);
  }
  return widest / width;
}

describe('theme backgrounds', () => {
  const files = THEMES.flatMap((t) => ['', '@2x', '@3x'].map((d) => `${t.name}${d}.png`));

  test.each(files)('%s runs its scene down to the bottom edge', (file) => {
    const image = decode(path.join(PNG, file));
    expect(image.width / image.height).toBeCloseTo(375 / H, 2);
    expect(widestFlatFootEdge(image)).toBeLessThan(1 / 3);
  });
});
