/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { ICONS } from './icon_table';
import { tablerSvg } from './tabler';
import { WEATHER_PICTURES } from './weather';
import { FLAGS } from './make_icons';
import { tempuraAnimation, FRAMES } from './make_lottie';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const png = (name: string) => path.join(ROOT, 'assets', 'images', 'png', name);

/**
 * Reads the size straight from the PNG header without decoding the image: an 8-byte signature, a
 * 4-byte chunk length, the type at bytes 12 to 15, then width and height as big-endian 32-bit
 * numbers at 16 and 20. A file whose first chunk is not IHDR fails the calling test here.
 */
function pngSize(file: string): { width: number; height: number } {
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/** Every fill and stroke colour an SVG paints with ("none" is no paint). */
function paints(svg: string): Set<string> {
  // The equals sign must follow the name directly, so stroke-width and fill-opacity do not count
  // as colours. Lower case makes #12203A and #12203a one paint.
  const found = [...svg.matchAll(/(?:fill|stroke|stop-color)="([^"]+)"/g)].map((m) => m[1]!.toLowerCase());
  return new Set(found.filter((c) => c !== 'none'));
}

describe('bitmaps', () => {
  // the weather codes of the forecast service, and the three with a night picture
  const codes = [
    0, 1, 2, 3, 45, 48, 51, 53, 55, 56, 57, 61, 63, 65, 66, 67, 71, 73, 75, 77, 80, 81, 82, 85, 86, 95, 96,
    99,
  ];
  // Codes are padded to two digits: 3 gives weather_03, 45 gives weather_45.
  const weather = [
    ...codes.map((c) => `weather_${String(c).padStart(2, '0')}`),
    'weather_00_n',
    'weather_01_n',
    'weather_02_n',
  ];

  it('has a recipe for every weather picture the code table names, and no other', () => {
    expect(Object.keys(WEATHER_PICTURES).sort()).toEqual([...weather].sort());
  });

  // These read the PNGs on disk, so make_icons.js must have run. The notification icon is not
  // listed because it is rendered at 1x only, in another folder.
  it.each([...weather, ...Object.keys(FLAGS), 'ic_radar', 'gradient', 'label_ad'])(
    '%s exists at 1x, 2x and 3x with matching sizes',
    (name) => {
      const one = pngSize(png(`${name}.png`));
      for (const scale of [2, 3]) {
        expect(pngSize(png(`${name}@${scale}x.png`))).toEqual({
          width: one.width * scale,
          height: one.height * scale,
        });
      }
    },
  );

  it('draws the radar sweep on the same box as its dial, so their centres coincide', () => {
    expect(pngSize(png('gradient.png'))).toEqual(pngSize(png('ic_radar.png')));
  });
});

describe('vector icons', () => {
  const svgFile = (name: string) => path.join(ROOT, 'assets', 'images', 'svg', `${name}.svg`);

  it('are the files the generator writes (regenerate after changing the table)', () => {
    for (const [name, recipe] of Object.entries(ICONS)) {
      // The name sits in both objects so that a failure shows which icon differs.
      expect({ name, svg: fs.readFileSync(svgFile(name), 'utf8') }).toEqual({ name, svg: tablerSvg(recipe) });
    }
  });

  it('paint in one colour, so a tint replaces all of it', () => {
    for (const name of Object.keys(ICONS)) {
      // Exactly one, so an icon that names no paint at all fails too.
      expect({ name, colours: paints(fs.readFileSync(svgFile(name), 'utf8')).size }).toEqual({
        name,
        colours: 1,
      });
    }
  });

  it('are self-contained: no style blocks, scripts or outside references', () => {
    for (const name of Object.keys(ICONS)) {
      const svg = fs.readFileSync(svgFile(name), 'utf8');
      expect(svg).not.toMatch(/<style|<script|href=|currentColor/);
      expect(svg).toMatch(/viewBox="0 0 24 24"/);
    }
  });

  it('tells the full star from the empty one', () => {
    const full = fs.readFileSync(svgFile('ic_select_star'), 'utf8');
    const empty = fs.readFileSync(svgFile('ic_not_select_star'), 'utf8');
    expect(full).toMatch(/<g fill="#[0-9A-F]{6}" stroke="none">/);
    expect(empty).toMatch(/<g fill="none" stroke="#[0-9A-F]{6}"/);
  });
});

describe('measuring animation', () => {
  const file = path.join(ROOT, 'assets', 'images', 'lottie', 'tempura.json');
  const anim = tempuraAnimation();

  type Keyframe = { t: number; s: number[] };
  type Prop = { a: 0 | 1; k: unknown };

  /** Every animated property of the file, with where it sits. */
  function animated(node: unknown, where = ''): Array<{ where: string; keys: Keyframe[] }> {
    // The path grows on the way down, so the bulb's scale is reported as [1].ks.s.
    if (Array.isArray(node)) return node.flatMap((n, i) => animated(n, `${where}[${i}]`));
    if (node === null || typeof node !== 'object') return [];
    const prop = node as Prop;
    // The walk stops at an animated property. In a layer's transform "a" is the anchor, an object
    // and not 1, so the walk goes on into it.
    if (prop.a === 1 && Array.isArray(prop.k)) return [{ where, keys: prop.k as Keyframe[] }];
    return Object.entries(node).flatMap(([k, v]) => animated(v, `${where}.${k}`));
  }

  it('is the file the script writes', () => {
    // Comparing parsed JSON leaves the file's final newline out of account.
    expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual(anim);
  });

  it('is Lottie 5.7 with shape layers over the whole loop', () => {
    expect(anim.v).toMatch(/^5\.7\.\d+$/);
    expect(anim).toMatchObject({ ip: 0, op: FRAMES, assets: [] });
    expect(anim.fr).toBeGreaterThan(0);
    for (const layer of anim.layers) {
      expect(layer).toMatchObject({ ty: 4, ip: 0, op: FRAMES, st: 0 });
      // The group's transform has to be the last item, where group() appends it.
      for (const group of layer.shapes) expect(group.it.at(-1)).toMatchObject({ ty: 'tr' });
    }
    expect(new Set(anim.layers.map((l) => l.ind)).size).toBe(anim.layers.length);
  });

  it('moves, and every moving property ends where it starts so the loop shows no jump', () => {
    const props = animated(anim.layers);
    // Without this, an animation with no moving property would pass the loop below unchecked.
    expect(props.length).toBeGreaterThan(0);
    for (const { where, keys } of props) {
      const first = keys[0]!;
      const last = keys.at(-1)!;
      expect({ where, t: [first.t, last.t] }).toEqual({ where, t: [0, FRAMES] });
      expect({ where, s: last.s }).toEqual({ where, s: first.s });
      // Equal ends alone would also fit a property that stands still, so some keyframe must
      // differ, as the bulb's 108 does between its two 100s.
      expect(keys.some((k) => JSON.stringify(k.s) !== JSON.stringify(first.s))).toBe(true);
      for (let i = 1; i < keys.length; i++) expect(keys[i]!.t).toBeGreaterThan(keys[i - 1]!.t);
    }
  });

  it('stays small', () => {
    expect(fs.statSync(file).size).toBeLessThan(16 * 1024);
  });
});
