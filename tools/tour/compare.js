// @ts-check
'use strict';
/**
 * Compares two screen tours picture by picture:
 *   node tools/tour/compare.js <before-dir> <after-dir> [--diff <dir>]
 * Prints one line a screen, writes a diff picture for each that differs (into <after-dir>-diff
 * unless --diff says where) and exits 1 when any differs or is missing from either folder.
 */
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');
const { comparePictures, describeDifference } = require('./png_diff.js');

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {string[]} */
  const dirs = [];
  let diffDir;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    if (arg === '--diff') diffDir = argv[++i];
    else dirs.push(arg);
  }
  if (dirs.length !== 2 || diffDir === '') return undefined;
  const [before = '', after = ''] = dirs;
  return { before, after, diffDir: diffDir ?? `${after.replace(/[\\/]+$/, '')}-diff` };
}

/** @param {string} dir */
function screens(dir) {
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.png'))
    .map((f) => f.slice(0, -'.png'.length));
}

/** @param {string} file */
function readPng(file) {
  return PNG.sync.read(fs.readFileSync(file));
}

function main() {
  const args = parseArgs(process.argv.slice(2));
  if (!args) {
    process.stderr.write('usage: npm run tour:compare -- <before-dir> <after-dir> [--diff <dir>]\n');
    return 2;
  }
  for (const dir of [args.before, args.after]) {
    if (!fs.existsSync(dir) || !fs.statSync(dir).isDirectory()) {
      process.stderr.write(`not a folder: ${dir}\n`);
      return 2;
    }
  }
  const before = new Set(screens(args.before));
  const after = new Set(screens(args.after));
  const names = [...new Set([...before, ...after])].sort();
  if (names.length === 0) {
    process.stderr.write('no screens in either folder\n');
    return 1;
  }
  // Diff pictures of an earlier compare would be taken for this one's.
  fs.rmSync(args.diffDir, { recursive: true, force: true });
  let differing = 0;
  const width = Math.max(...names.map((n) => n.length));
  for (const name of names) {
    let line;
    if (!before.has(name)) line = `missing before (only in ${args.after})`;
    else if (!after.has(name)) line = `missing after (only in ${args.before})`;
    else {
      const d = comparePictures(
        readPng(path.join(args.before, `${name}.png`)),
        readPng(path.join(args.after, `${name}.png`)),
      );
      line = describeDifference(d);
      if (d.kind === 'pixels') {
        fs.mkdirSync(args.diffDir, { recursive: true });
        const png = new PNG({ width: d.diff.width, height: d.diff.height });
        png.data = Buffer.from(d.diff.data);
        const out = path.join(args.diffDir, `${name}.png`);
        fs.writeFileSync(out, PNG.sync.write(png));
        line += ` (diff: ${out})`;
      }
      if (d.kind === 'same') {
        process.stdout.write(`${name.padEnd(width)}  ${line}\n`);
        continue;
      }
    }
    differing++;
    process.stdout.write(`${name.padEnd(width)}  ${line}\n`);
  }
  process.stdout.write(
    differing === 0
      ? `all ${names.length} screens the same\n`
      : `${differing} of ${names.length} screens differ or are missing\n`,
  );
  return differing === 0 ? 0 : 1;
}

process.exitCode = main();
