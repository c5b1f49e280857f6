// @ts-check
'use strict';
/**
 * Set-up before the README's two commands, with nothing but Node and npm:
 *   node tools/preflight.js            installs the dependencies when they are missing or older than package-lock.json
 *   node tools/preflight.js --browser  also finds Chromium and the Noto fonts for the browser tests, installing them with apt when it can
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome'];
/**
 * The Debian packages of the fonts the browser tests measure Hindi, Japanese and Korean text in,
 * each with a family it brings. Without them the tests measure boxes of missing glyphs.
 */
const notoFonts = [
  { pkg: 'fonts-noto-core', family: 'Noto Sans Devanagari' },
  { pkg: 'fonts-noto-cjk', family: 'Noto Sans CJK' },
];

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
 * The font packages whose families are not among `families` (the output of `fc-list : family`,
 * the list Chromium picks its fonts from).
 * @param {string} families
 */
function missingFonts(families) {
  const listed = families.split('\n').flatMap((line) => line.split(',').map((name) => name.trim()));
  return notoFonts
    .filter(({ family }) => !listed.some((name) => name.startsWith(family)))
    .map(({ pkg }) => pkg);
}

function installedFamilies() {
  const result = spawnSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout : '';
}

/**
 * One line saying what to install when the browser tests cannot run as they should.
 * @param {{ chromium: boolean, fonts: string[] }} missing
 */
function installHint(missing) {
  const what = [missing.chromium ? 'Chromium' : '', missing.fonts.length > 0 ? 'the Noto fonts' : '']
    .filter(Boolean)
    .join(' and ');
  const packages = [...(missing.chromium ? ['chromium'] : []), ...missing.fonts].join(' ');
  const orPath = missing.chromium ? ' or set CHROMIUM_PATH to a Chromium or Chrome binary' : '';
  return `The browser tests need ${what}: install them (Debian/Ubuntu: \`sudo apt-get install ${packages}\`)${orPath}`;
}

/**
 * @param {string} command
 * @param {string[]} args
 */
function run(command, args) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/**
 * What the browser tests lack, installed with apt as root; false where that cannot be done.
 * @param {string[]} packages
 */
function aptInstall(packages) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !onPath('apt-get')) return false;
  console.log(`Installing for the browser tests: apt-get install ${packages.join(' ')}`);
  return run('apt-get', ['update', '-qq']) && run('apt-get', ['install', '-y', '-qq', ...packages]);
}

/** What the browser tests lack: Chromium (unless CHROMIUM_PATH names one) and the font packages. */
function browserMissing() {
  return {
    chromium: !process.env.CHROMIUM_PATH && findChromium() === undefined,
    fonts: missingFonts(installedFamilies()),
  };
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
  if (!process.argv.includes('--browser')) return;
  if (process.env.CHROMIUM_PATH && !findChromium()) {
    console.error(`CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`);
    process.exit(1);
  }
  const missing = browserMissing();
  if (!missing.chromium && missing.fonts.length === 0) return;
  const packages = [...(missing.chromium ? ['chromium'] : []), ...missing.fonts];
  if (aptInstall(packages)) {
    const left = browserMissing();
    if (!left.chromium && left.fonts.length === 0) return;
    console.error(installHint(left));
  } else {
    console.error(installHint(missing));
  }
  process.exit(1);
}

module.exports = { dependenciesStale, findChromium, missingFonts, installHint };

if (require.main === module) main();
