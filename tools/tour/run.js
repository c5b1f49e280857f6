// @ts-check
'use strict';
/**
 * Saves a picture of every screen of the test build into a folder:
 *   node tools/tour/run.js <out-dir> [--scale <device pixels per CSS pixel>]
 * Exports the test build first when it is missing or older than the sources. AMBREL_WEB_OUT
 * names the build's folder and E2E_WEATHER_PORT the weather server's port, so two builds can be
 * toured side by side.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { exportWeb } = require('../export_web.js');

const root = path.resolve(__dirname, '../..');

/**
 * The newest modification time among `entry` and the files below it.
 * @param {string} entry
 * @returns {number}
 */
function newest(entry) {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((latest, name) => Math.max(latest, newest(path.join(entry, name))), stat.mtimeMs);
}

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {string | undefined} */
  let out;
  let scale = 1;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--scale') scale = Number(argv[++i]);
    else if (out === undefined) out = arg;
    else return undefined;
  }
  if (!out || !(scale > 0)) return undefined;
  return { out: path.resolve(out), scale };
}

function main() {
  const args = parseArgs(process.argv.slice(2));
  if (!args) {
    process.stderr.write('usage: npm run tour -- <out-dir> [--scale <n>]\n');
    return 2;
  }
  const build = path.resolve(root, process.env.AMBREL_WEB_OUT ?? 'dist-test');
  const built = fs.existsSync(path.join(build, 'index.html'))
    ? fs.statSync(path.join(build, 'index.html')).mtimeMs
    : 0;
  const sources = [
    'src',
    'assets',
    'app.config.ts',
    'babel.config.js',
    'metro.config.js',
    'package-lock.json',
  ];
  if (built === 0 || sources.some((s) => newest(path.join(root, s)) > built)) {
    process.stdout.write(`exporting the test build to ${build}\n`);
    const { status } = exportWeb('test', { out: build });
    if (status !== 0) {
      process.stderr.write('the test build did not export\n');
      return 1;
    }
  }
  const result = spawnSync('npx', ['jest', '-c', 'jest.tour.config.js', '--runInBand'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, AMBREL_WEB_OUT: build, TOUR_OUT: args.out, TOUR_SCALE: String(args.scale) },
  });
  if (result.status === 0) process.stdout.write(`pictures in ${args.out}\n`);
  return result.status ?? 1;
}

process.exitCode = main();
