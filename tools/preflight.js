// @ts-check
'use strict';
/**
 * Set-up before the README's two commands, with nothing but Node and npm:
 *   node tools/preflight.js            installs the dependencies when they are missing or older than package-lock.json
 *   node tools/preflight.js --browser  also finds Chromium for the browser tests, installing it with apt when it can
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome'];
const installHint =
  'Chromium not found: install it (Debian/Ubuntu: `sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium or Chrome binary';

/**
 * Why the dependencies need installing, or undefined when they are in place. npm writes
 * node_modules/.package-lock.json at every install.
 * @param {string} dir
 */
function dependenciesStale(dir) {
  const lock = path.join(dir, 'package-lock.json');
  const installed = path.join(dir, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(installed)) return 'node_modules is missing';
  if (fs.existsSync(lock) && fs.statSync(lock).mtimeMs > fs.statSync(installed).mtimeMs) {
    return 'package-lock.json is newer than node_modules';
  }
  return undefined;
}

/**
 * @param {string} name
 * @param {string} [searchPath]
 */
function onPath(name, searchPath = process.env.PATH ?? '') {
  for (const dir of searchPath.split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** @param {NodeJS.ProcessEnv} env */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return fs.existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const name of chromiumNames) {
    const found = onPath(name, env.PATH);
    if (found) return found;
  }
  return undefined;
}

/**
 * @param {string} command
 * @param {string[]} args
 */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return result.status === 0;
}

function installChromium() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !onPath('apt-get')) return false;
  console.log('Installing Chromium for the browser tests (apt-get install chromium)');
  return run('apt-get', ['update', '-qq']) && run('apt-get', ['install', '-y', '-qq', 'chromium']) && findChromium() !== undefined;
}

function main() {
  const stale = dependenciesStale(root);
  if (stale) {
    console.log(`Installing the dependencies (${stale}): npm ci`);
    const npm = process.env.npm_execpath;
    const ok = npm
      ? run(process.execPath, [npm, 'ci', '--no-audit', '--no-fund'])
      : run(process.platform === 'win32' ? 'npm.cmd' : 'npm', ['ci', '--no-audit', '--no-fund']);
    if (!ok) {
      console.error('npm ci failed; see the messages above');
      process.exit(1);
    }
  }
  if (!process.argv.includes('--browser') || findChromium()) return;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`);
    process.exit(1);
  }
  if (!installChromium()) {
    console.error(installHint);
    process.exit(1);
  }
}

module.exports = { dependenciesStale, findChromium };

if (require.main === module) main();
