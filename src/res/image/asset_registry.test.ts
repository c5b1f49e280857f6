/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { allAssetPaths, bitmapScales, resolveAsset } from './asset_registry';

/**
 * Checks the picture registry from two sides: the names the app's sources and screens use must
 * resolve, and the entries must match the files on disk. Expected names come from scanning source
 * text and from hand-kept lists, since names that code assembles can't be read from the text. Both
 * are looked up through `resolveAsset`, while sizes are read from the PNG files themselves. Most
 * tests gather offenders into a list and compare it with an empty one, so one run reports them
 * all.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');
const PNG = 'lib/src/res/image/png/';
const SVG = 'lib/src/res/image/svg/';

/** Every file under dir whose name passes keep. */
function walk(dir: string, keep: (file: string) => boolean): string[] {
  // `keep` is asked about files only and gets the full path; directories are always descended
  // into, whatever their name.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full, keep);
    return keep(full) ? [full] : [];
  });
}

/** Complete picture names written in the app's sources; prefixes that code completes are left out. */
function picturePathsInSources(): Map<string, string> {
  const found = new Map<string, string>();
  // Test files are skipped because they may name pictures that must not exist, and the generated
  // registry because its own keys would trivially resolve.
  const files = walk(
    path.join(ROOT, 'src'),
    (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('asset_registry.generated.ts'),
  );
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    // The character class has no `$`, so a template such as `png/${n}.png` matches only up to
    // `png/`. The extension check then drops that prefix. Paths inside comments count too.
    for (const match of text.matchAll(/lib\/src\/res\/image\/[A-Za-z0-9_./-]*/g)) {
      // A name used in several files keeps the last one scanned, which is enough to point a
      // failure somewhere.
      if (/\.(png|svg|json)$/.test(match[0])) found.set(match[0], path.relative(ROOT, file));
    }
  }
  return found;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

const WEATHER_CODES = [
  0, 1, 2, 3, 45, 48, 51, 53, 55, 56, 57, 61, 63, 65, 66, 67, 71, 73, 75, 77, 80, 81, 82, 85, 86, 95, 96, 99,
];

/**
 * Numbers below ten are padded only from the fifth on: i = 0 gives `theme05` and i = 10 gives
 * `theme15`.
 */
const BACKGROUNDS = [
  'theme1',
  'theme2',
  'theme3',
  'theme4',
  ...Array.from({ length: 11 }, (_, i) => `theme${twoDigits(i + 5)}`),
  'theme16',
];
/**
 * The first four thumbnails don't share one pattern (`theme1_1`, then `theme21`), so they are
 * spelled out.
 */
const THUMBNAILS = [
  'theme1_1',
  'theme21',
  'theme31',
  'theme41',
  ...Array.from({ length: 11 }, (_, i) => `theme${twoDigits(i + 5)}_1`),
  'theme16_1',
];
const GAUGES = [
  'ambrel1',
  'ambrel2',
  'ambrel3',
  'ambrel4',
  ...Array.from({ length: 11 }, (_, i) => `ambrel_${twoDigits(i + 5)}`),
];

const NAMED_BITMAPS = [
  'bg_compass',
  'bg_splash',
  'bg_visibility',
  'bg_weather_forecast',
  'gradient',
  'ic_english',
  'ic_french',
  'ic_germany',
  'ic_india',
  'ic_italy',
  'ic_japan',
  'ic_korea',
  'ic_language',
  'ic_next_language',
  'ic_radar',
  'ic_russia',
  'ic_temperature',
  'ic_turkey',
  'img_compass',
  'img_listview',
  'img_splash',
  'img_sun_set',
  'img_sunrise',
  'img_text_splash',
  'img_union',
  'intro1',
  'intro2',
  'label_ad',
  'line_intro1',
  'line_intro2',
];

const NAMED_VECTORS = [
  'ic_air_quality',
  'ic_alder_pollen',
  'ic_ambrel',
  'ic_arrow_list',
  'ic_back',
  'ic_birch_pollen',
  'ic_compass',
  'ic_contact_us',
  'ic_grass_pollen',
  'ic_history_search_screen',
  'ic_home_widget',
  'ic_humidity',
  'ic_location',
  'ic_next',
  'ic_not_select_star',
  'ic_olive_pollen',
  'ic_pollen',
  'ic_precipitation',
  'ic_previous',
  'ic_privacy',
  'ic_ragweed_pollen',
  'ic_rate_app',
  'ic_refresh',
  'ic_reload',
  'ic_search',
  'ic_search_search_screen',
  'ic_select_star',
  'ic_setting',
  'ic_share_app',
  'ic_snow_fall',
  'ic_suntime',
  'ic_term',
  'ic_theme',
  'ic_uv',
  'ic_visibility',
  'ic_warning',
  'ic_wave',
  'ic_weather_forecast',
  'ic_wind',
];

/** Every picture the screens name, weather icons expanded to the codes of the weather table. */
const SCREEN_PATHS = [
  ...[...BACKGROUNDS, ...THUMBNAILS, ...GAUGES, ...NAMED_BITMAPS].map((n) => `${PNG}${n}.png`),
  ...WEATHER_CODES.map((code) => `${PNG}weather_${twoDigits(code)}.png`),
  ...[0, 1, 2].map((code) => `${PNG}weather_${twoDigits(code)}_n.png`),
  ...NAMED_VECTORS.map((n) => `${SVG}${n}.svg`),
  'lib/src/res/image/lottie/tempura.json',
];

/**
 * The throw names the picture and also narrows the union, so callers can read `width` and
 * `height`.
 */
function bitmap(name: string) {
  const entry = resolveAsset(`${PNG}${name}.png`);
  if (entry?.kind !== 'bitmap') throw new Error(`${name} is not a bundled bitmap`);
  return entry;
}

describe('asset registry', () => {
  it('resolves every complete picture name written in the sources', () => {
    const missing = [...picturePathsInSources()]
      .filter(([name]) => resolveAsset(name) === undefined)
      .map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  // Covers the names built from parts, which the source scan leaves out.
  it('holds every picture the screens name', () => {
    const missing = SCREEN_PATHS.filter((name) => resolveAsset(name) === undefined);
    expect(missing).toEqual([]);
  });

  it('files each entry under the kind its name ends in, with a usable payload', () => {
    // An extension other than these three counts as wrong. An SVG's text must open with the `<svg`
    // tag itself, so an XML declaration before it fails too.
    const wrong = allAssetPaths().filter((name) => {
      const entry = resolveAsset(name);
      if (name.endsWith('.png')) return entry?.kind !== 'bitmap' || !(entry.width > 0 && entry.height > 0);
      if (name.endsWith('.svg')) return entry?.kind !== 'svg' || !/^<svg[\s>]/.test(entry.xml);
      if (name.endsWith('.json')) return entry?.kind !== 'lottie' || entry.module == null;
      return true;
    });
    expect(wrong).toEqual([]);
    expect(resolveAsset('lib/src/res/image/png/no_such_picture.png')).toBeUndefined();
  });

  // The web build names each density's file itself, so a missing one would be a broken picture.
  it('has every bitmap at each density, each file at its scale', () => {
    const wrong: string[] = [];
    for (const name of allAssetPaths().filter((n) => n.startsWith(PNG))) {
      const entry = resolveAsset(name);
      if (entry?.kind !== 'bitmap') continue;
      const base = path.join(ROOT, 'assets', 'images', 'png', name.slice(PNG.length, -'.png'.length));
      // Scale 1 is skipped: the entry's own size is the 1x reference the others are measured
      // against.
      for (const scale of bitmapScales.filter((s) => s > 1)) {
        const file = `${base}@${scale}x.png`;
        if (!fs.existsSync(file)) {
          wrong.push(`${name}@${scale}x is missing`);
          continue;
        }
        const buf = fs.readFileSync(file);
        // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes
        // each, so width sits at byte 16 and height at byte 20, both big-endian.
        const [w, h] = [buf.readUInt32BE(16), buf.readUInt32BE(20)];
        // One pixel of slack allows for rounding: a 340 wide entry accepts 1019 to 1021 at 3x.
        if (Math.abs(w - entry.width * scale) > 1 || Math.abs(h - entry.height * scale) > 1) {
          wrong.push(`${name}@${scale}x is ${w} x ${h}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('picture sets', () => {
  it('gives all gauges one portrait size, so switching gauges never moves the main screen', () => {
    const sizes = new Set(GAUGES.map((n) => `${bitmap(n).width}x${bitmap(n).height}`));
    expect(sizes.size).toBe(1);
    // One gauge can stand for all once the sizes are known to be equal. The ratio limit below is
    // about 0.478, so a gauge 100 wide must be at least 210 tall.
    const { width, height } = bitmap(GAUGES[0]!);
    expect(height).toBeGreaterThan(width);
    // The measuring dialog's preview box is 70 x 185 and must not crop it.
    expect(width / height).toBeLessThanOrEqual(70 / 185 + 0.1);
  });

  it('draws backgrounds for a 375 x 667 screen, sharp at 1080 px wide, with square thumbnails', () => {
    // The name sits in both arrays so that a failure shows which picture broke.
    for (const name of BACKGROUNDS)
      expect([name, bitmap(name).width, bitmap(name).height]).toEqual([name, 375, 667]);
    for (const name of THUMBNAILS) expect([name, bitmap(name).width]).toEqual([name, bitmap(name).height]);
    for (const name of BACKGROUNDS) {
      const buf = fs.readFileSync(path.join(ROOT, 'assets', 'images', 'png', `${name}@3x.png`));
      // 1125 is 3 x 375, which covers the 1080 px.
      expect([name, buf.readUInt32BE(16)]).toEqual([name, 1125]);
    }
  });

  it('keeps the bundled pictures under 6 MB in all densities', () => {
    const files = walk(path.join(ROOT, 'assets', 'images'), () => true);
    // Every file counts, each density separately, and the total must stay below 6,291,456 bytes.
    const bytes = files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
    expect(bytes).toBeLessThan(6 * 1024 * 1024);
  });
});
