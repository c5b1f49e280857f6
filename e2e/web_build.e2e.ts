/*
 * Runs real web exports into a temporary folder and searches the written files for what each build
 * took in. One test exports the test kind and then the demo kind with the same environment, so a
 * difference between the bundles comes from the kind or from leftovers of the first run. The other
 * plants marked settings and looks for their values in the scripts. Both read a bundle as one
 * joined text, so a match doesn't tell which script held it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('../tools/export_web.js') as {
  exportWeb(
    kind: 'test' | 'demo',
    o: { out: string; env: NodeJS.ProcessEnv; stdio: 'pipe' },
  ): { status: number; log: string };
};

/**
 * Must differ from the demo port: with both at 8787 the two host strings would be equal, and
 * neither bundle could hold one without the other.
 */
const testPort = process.env.E2E_WEATHER_PORT ?? '18787';
const demoPort = '8787';
// Only the harness entry reads the page name from the address.
const harnessMarker = '#harness=';
/**
 * Kept in sorted order, because the font check compares an ordered list built from it.
 */
const loadedFonts = [
  'Inter_300Light',
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
];

/**
 * Paths come back relative to `dir`, so callers join it again before reading. The recursive
 * listing also names folders, which the stat drops.
 */
function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => fs.statSync(path.join(dir, f)).isFile());
}

/**
 * The count check matters for the absence checks: an export with no scripts would otherwise pass
 * them on an empty text.
 */
function bundleText(dir: string): string {
  const scripts = filesUnder(dir).filter((f) => f.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  return scripts.map((f) => fs.readFileSync(path.join(dir, f), 'utf8')).join('\n');
}

describe('each web export holds its own settings', () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'ambrel-web-'));
  // The ports come after the spread, so they win over values already set in the shell.
  const env = { ...process.env, WEATHER_PORT: demoPort, E2E_WEATHER_PORT: testPort };
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  test('a demo export made right after a test export has the demo hosts, no harness and only the used fonts', () => {
    const testOut = path.join(work, 'test');
    const demoOut = path.join(work, 'demo');
    expect(exportWeb('test', { out: testOut, env, stdio: 'pipe' })).toMatchObject({ status: 0 });
    expect(exportWeb('demo', { out: demoOut, env, stdio: 'pipe' })).toMatchObject({ status: 0 });

    // What each bundle holds, compared as a whole (a failing toContain would print megabytes).
    const holds = (dir: string) => {
      const text = bundleText(dir);
      return {
        testHost: text.includes(`127.0.0.1:${testPort}`),
        demoHost: text.includes(`127.0.0.1:${demoPort}`),
        harness: text.includes(harnessMarker),
      };
    };
    expect(holds(testOut)).toEqual({ testHost: true, demoHost: false, harness: true });
    expect(holds(demoOut)).toEqual({ testHost: false, demoHost: true, harness: false });

    // Cuts each name at its first dot and puts the extension back:
    // `Inter_300Light_latin.<hash>.woff2` becomes `Inter_300Light_latin.woff2`. Duplicates stay in
    // the list and fail the comparison.
    const fonts = filesUnder(demoOut)
      .filter((f) => /\.(ttf|otf|woff2?)$/.test(f))
      .map((f) => path.basename(f).replace(/\..*$/, '') + path.extname(f));
    expect(fonts.sort()).toEqual(loadedFonts.flatMap((f) => [`${f}_cyrillic.woff2`, `${f}_latin.woff2`]));

    // The page names the app bundle and the shared code, files of this export, for the start to
    // fetch; its own scripts are the first frame's only.
    const html = fs.readFileSync(path.join(demoOut, 'index.html'), 'utf8');
    const named = [...html.matchAll(/<meta name="ambrel-[\w-]+" content="([^"]+)"/g)].map((m) => m[1] ?? '');
    // Drops a hash of 16 or more hex digits with the dash or dot before it; a shorter one stays in
    // the name.
    const base = (p: string) => path.basename(p).replace(/[-.][0-9a-f]{16,}/, '');
    expect(named.map(base)).toEqual(['__common.js', 'start_app.js']);
    for (const p of named) expect(fs.existsSync(path.join(demoOut, p))).toBe(true);
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => base(m[1] ?? ''));
    expect(scripts).toEqual(['__expo-metro-runtime.js', 'index.js']);
    // The later pages and the other languages are files of their own, asked for by none of these.
    const js = filesUnder(demoOut).map((f) => path.basename(f).replace(/-[0-9a-f]{16,}/, ''));
    expect(js).toEqual(expect.arrayContaining(['main_pages.js', 'detail_pages.js', 'fr_fr_strings.js']));
    expect(html).not.toContain('rel="preload"');
  }, 300000);

  test('a production export holds its own settings and none of the development or unknown ones', () => {
    const out = path.join(work, 'canaries');
    // Each value is unique, so a hit in the bundle points to one setting.
    const canaries = {
      AMBREL_PROD_appLovinTokenKey: 'canary-prod-sdk-key-7c1f',
      AMBREL_DEV_appLovinTokenKey: 'canary-dev-sdk-key-52ab',
      AMBREL_DEV_googleLocationKey: 'canary-dev-places-key-9e3d',
      AMBREL_DEV_SERVER_API: 'https://canary-dev.example:8443',
      AMBREL_TEST_DEVICE_IDS: 'canary-test-device-44d0',
      AMBREL_CI_DEPLOY_TOKEN: 'canary-ci-token-e81b',
    };
    const result = exportWeb('demo', { out, env: { ...env, ...canaries }, stdio: 'pipe' });
    expect(result).toMatchObject({ status: 0 });
    // The build names the unknown setting, never its value.
    expect(result.log).toMatch(/AMBREL_CI_DEPLOY_TOKEN is not a build setting/);
    expect(result.log).not.toMatch(/canary-ci-token/);

    const text = bundleText(out);
    const held = Object.fromEntries(
      Object.entries(canaries).map(([name, value]) => [name, text.includes(value)]),
    );
    // The single true entry also proves that the search finds a value that was bundled.
    expect(held).toEqual({
      AMBREL_PROD_appLovinTokenKey: true,
      AMBREL_DEV_appLovinTokenKey: false,
      AMBREL_DEV_googleLocationKey: false,
      AMBREL_DEV_SERVER_API: false,
      AMBREL_TEST_DEVICE_IDS: false,
      AMBREL_CI_DEPLOY_TOKEN: false,
    });
  }, 300000);
});
