// @ts-check
'use strict';
/**
 * Exports the web build with its service hosts pointed at the local weather server.
 *   node tools/export_web.js test   -> dist-test (harness pages on, weather server on the test port)
 *   node tools/export_web.js demo   -> dist      (weather server on the demo port, no harness code)
 *   node tools/export_web.js bare   -> dist-bare (the start-speed baseline: one text, same toolchain)
 * AMBREL_WEB_OUT sets the folder, so side-by-side runs export to folders of their own.
 */
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const cacheParent = path.join(root, 'node_modules', '.cache', 'ambrel-web');
// Caches kept for the most recently used settings; beyond them, those unused for a day go.
const keptCaches = 6;
const dayMs = 24 * 60 * 60 * 1000;
const bareApp = path.join('e2e', 'bench', 'bare_app');

/** @typedef {'test' | 'demo' | 'bare'} Kind */

// Not build settings: where the export goes never changes what it holds.
const notSettings = new Set(['AMBREL_WEB_OUT']);
const settingNames = new Set([
  'NODE_ENV',
  'BABEL_ENV',
  'ANDROID_PACKAGE',
  'GOOGLE_SERVICES_FILE',
  'ADMOB_ANDROID_APP_ID',
]);

/**
 * The environment of one export.
 * @param {Kind} kind
 * @param {NodeJS.ProcessEnv} base
 * @returns {Record<string, string>}
 */
function exportEnv(kind, base) {
  const weatherPort =
    kind !== 'test' ? Number(base.WEATHER_PORT ?? 8787) : Number(base.E2E_WEATHER_PORT ?? 18787);
  const local = `http://127.0.0.1:${weatherPort}`;
  /** @type {Record<string, string>} */
  const env = {};
  for (const [name, value] of Object.entries(base)) {
    if (value !== undefined && !notSettings.has(name)) env[name] = value;
  }
  Object.assign(env, {
    // An export is a production bundle: its configuration holds only the production map.
    NODE_ENV: 'production',
    EXPO_OFFLINE: '1',
    AMBREL_FORECAST_HOST: local,
    AMBREL_AIR_QUALITY_HOST: local,
    AMBREL_MARINE_HOST: local,
    AMBREL_PLACES_HOST: local,
    AMBREL_RADAR_HOST: local,
  });
  // The local place service wants some key, as the real one does; it checks none.
  env.AMBREL_PROD_googleLocationKey ??= 'local-places-key';
  env.AMBREL_PROD_googleMap ??= 'local-places-key';
  if (kind === 'test') env.EXPO_PUBLIC_HARNESS = '1';
  else delete env.EXPO_PUBLIC_HARNESS;
  return env;
}

/**
 * A name for everything that can change what an export holds: the kind, the settings read from
 * the environment and the build's configuration files.
 * @param {Kind} kind
 * @param {Record<string, string>} env
 */
function settingsKey(kind, env) {
  const hash = createHash('sha256');
  const names = Object.keys(env)
    .filter((n) => n.startsWith('AMBREL_') || n.startsWith('EXPO_PUBLIC_') || settingNames.has(n))
    .sort();
  for (const name of names) hash.update(`${name}=${env[name]}\n`);
  const project = kind === 'bare' ? bareApp : '';
  for (const file of [
    'app.config.ts',
    'app.json',
    'babel.config.js',
    'metro.config.js',
    'package-lock.json',
  ]) {
    const full = path.join(root, file === 'package-lock.json' ? '' : project, file);
    hash.update(`${file}:`);
    if (fs.existsSync(full)) hash.update(fs.readFileSync(full));
  }
  return `${kind}-${hash.digest('hex').slice(0, 16)}`;
}

/** Removes the caches unused for a day, past the most recently used few (another export may be using those). */
function pruneCaches() {
  if (!fs.existsSync(cacheParent)) return;
  const dirs = fs
    .readdirSync(cacheParent)
    .map((name) => ({ name, used: fs.statSync(path.join(cacheParent, name)).mtimeMs }))
    .sort((a, b) => b.used - a.used);
  const stale = dirs.slice(keptCaches).filter((d) => Date.now() - d.used > dayMs);
  for (const old of stale) fs.rmSync(path.join(cacheParent, old.name), { recursive: true, force: true });
}

/**
 * @param {Kind} kind
 * @param {{ out?: string, env?: NodeJS.ProcessEnv, stdio?: 'inherit' | 'pipe' }} [options]
 * @returns {{ status: number, log: string }} the exit status of `expo export`, and the end of
 *   what it wrote when its output was piped
 */
function exportWeb(kind, options = {}) {
  const base = options.env ?? process.env;
  const env = exportEnv(kind, base);
  const cache = path.join(cacheParent, settingsKey(kind, env));
  fs.mkdirSync(cache, { recursive: true });
  const now = new Date();
  fs.utimesSync(cache, now, now);
  pruneCaches();
  env.DIRIV_METRO_CACHE = cache;
  const out = path.resolve(
    root,
    options.out ?? base.AMBREL_WEB_OUT ?? { test: 'dist-test', demo: 'dist', bare: 'dist-bare' }[kind],
  );
  const args = ['expo', 'export', '-p', 'web', '--output-dir', out, ...(kind === 'bare' ? [bareApp] : [])];
  const result = spawnSync('npx', args, {
    cwd: root,
    env,
    stdio: options.stdio ?? 'inherit',
    maxBuffer: 256 * 1024 * 1024,
    // A cold cache on a busy machine takes a minute or two; a stuck bundler must not hold the run.
    timeout: 300_000,
  });
  if (result.error) process.stderr.write(`expo export stopped: ${result.error.message}\n`);
  const log = `${result.stdout ?? ''}${result.stderr ?? ''}`.slice(-3000);
  const status = result.status ?? 1;
  if (status === 0 && kind !== 'bare') addPreloads(out);
  return { status, log };
}

/**
 * Files under `dir` (relative, with "/") whose name matches.
 * @param {string} dir
 * @param {RegExp} pattern
 */
function filesUnder(dir, pattern) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => f.split(path.sep).join('/'))
    .filter((f) => pattern.test(path.posix.basename(f)));
}

/**
 * Names the app bundle and the code it shares with the later pages in the page, for the start to
 * fetch after the first frame (src/start_app_loader.web.ts). The bundler would load the shared
 * code before the first frame, which needs none of it; and nothing is preloaded, since on a slow
 * link whatever loads beside the entry bundle takes its bandwidth and holds the first paint back
 * (a preloaded font did; the app bundle did too, once the first frame was in a bundle of its own).
 * @param {string} out the export folder
 */
function addPreloads(out) {
  const htmlFile = path.join(out, 'index.html');
  const jsDir = path.join(out, '_expo', 'static', 'js');
  let html = fs.readFileSync(htmlFile, 'utf8');
  if (html.includes('name="ambrel-')) return;
  const url = (/** @type {string} */ f) => `/_expo/static/js/${f}`;
  const shared = filesUnder(jsDir, /^__common-[0-9a-f]+\.js$/);
  for (const f of shared) {
    html = html.replace(new RegExp(`<script src="${url(f).replace(/[.]/g, '\\.')}"[^>]*></script>`), '');
  }
  const metas = [
    ...shared.map((f) => `<meta name="ambrel-shared-code" content="${url(f)}">`),
    ...filesUnder(jsDir, /^start_app-[0-9a-f]+\.js$/).map(
      (f) => `<meta name="ambrel-app-code" content="${url(f)}">`,
    ),
  ];
  if (metas.length === 0) return;
  fs.writeFileSync(htmlFile, html.replace('</head>', `  ${metas.join('\n    ')}\n  </head>`));
}

module.exports = { exportWeb, exportEnv, settingsKey, addPreloads };

if (require.main === module) {
  const asked = process.argv[2];
  process.exit(exportWeb(asked === 'demo' || asked === 'bare' ? asked : 'test').status);
}
