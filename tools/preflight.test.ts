/*
 * Tests the four checks that preflight.js exports. Each test gets a fresh temporary folder in
 * `dir`, which `write` fills with files of a chosen age and mode and which is deleted afterwards.
 * The dependency and Chromium checks are pointed at that folder through their arguments, while the
 * font check and the hint get plain values, so their cases are simple tables.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { dependenciesStale, findChromium, missingFonts, installHint } = require('./preflight.js') as {
  dependenciesStale(dir: string): string | undefined;
  findChromium(env: Record<string, string | undefined>): string | undefined;
  missingFonts(families: string): string[];
  installHint(missing: { chromium: boolean; fonts: string[] }): string;
};

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preflight-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The times are set after the write, which would otherwise stamp the file with the current time;
 * tests can then put two files in a known order without waiting. Parent folders are made on the
 * way.
 */
function write(file: string, mtimeSeconds: number, mode = 0o644): string {
  const full = path.join(dir, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, '{}', { mode });
  fs.utimesSync(full, mtimeSeconds, mtimeSeconds);
  return full;
}

describe('the dependencies are installed when', () => {
  test.each([
    ['node_modules is missing', { lock: 100 }, 'node_modules is missing'],
    [
      'the lock file changed after the install',
      { lock: 200, installed: 100 },
      'package-lock.json is newer than node_modules',
    ],
    ['they match the lock file', { lock: 100, installed: 200 }, undefined],
  ])('%s', (_label, times: { lock: number; installed?: number }, expected) => {
    write('package-lock.json', times.lock);
    // Skipping this write also leaves out the node_modules folder itself, since `write` is what
    // creates it.
    if (times.installed !== undefined) write('node_modules/.package-lock.json', times.installed);
    expect(dependenciesStale(dir)).toBe(expected);
  });
});

describe('Chromium is found', () => {
  test('on the PATH under any of its names, skipping files that cannot run', () => {
    // The first folder on the PATH holds a fitting name without the execute bit, so the search has
    // to go on to the second.
    write('a/chromium', 0, 0o644);
    const runnable = write('b/chromium-browser', 0, 0o755);
    expect(findChromium({ PATH: [path.join(dir, 'a'), path.join(dir, 'b')].join(path.delimiter) })).toBe(
      runnable,
    );
    expect(findChromium({ PATH: path.join(dir, 'a') })).toBeUndefined();
  });

  test('through CHROMIUM_PATH, which wins over the PATH and must exist', () => {
    const onPath = write('bin/chromium', 0, 0o755);
    const named = write('chrome/chrome', 0, 0o755);
    expect(findChromium({ PATH: path.dirname(onPath), CHROMIUM_PATH: named })).toBe(named);
    // A CHROMIUM_PATH that names no file gives undefined even though the PATH holds a runnable
    // browser: there is no falling back.
    expect(
      findChromium({ PATH: path.dirname(onPath), CHROMIUM_PATH: path.join(dir, 'none') }),
    ).toBeUndefined();
  });
});

describe('the Noto fonts', () => {
  // As `fc-list : family` lists them: one face per line, its names comma-separated.
  const core = 'Noto Sans Devanagari,Noto Sans Devanagari UI\nNoto Sans';
  const cjk = 'Noto Sans CJK JP,Noto Sans CJK JP Regular\nNoto Sans Mono CJK KR';
  test.each([
    ['both are listed', `DejaVu Sans\n${core}\n${cjk}`, []],
    ['the CJK faces are missing', core, ['fonts-noto-cjk']],
    ['only the plain Noto Sans is there', 'Noto Sans\nNoto Serif', ['fonts-noto-core', 'fonts-noto-cjk']],
    ['fontconfig lists nothing', '', ['fonts-noto-core', 'fonts-noto-cjk']],
  ])('when %s, it names the packages to install', (_label, families, expected) => {
    // Order counts here: the core package comes before the CJK one.
    expect(missingFonts(families)).toEqual(expected);
  });
});

describe('what is missing is said in one line', () => {
  test.each([
    [
      { chromium: true, fonts: [] },
      /need Chromium: .*`sudo apt-get install chromium`\) or set CHROMIUM_PATH/,
    ],
    [
      { chromium: false, fonts: ['fonts-noto-cjk'] },
      /need the Noto fonts: .*`sudo apt-get install fonts-noto-cjk`\)$/,
    ],
    [
      { chromium: true, fonts: ['fonts-noto-core', 'fonts-noto-cjk'] },
      /need Chromium and the Noto fonts: .*`sudo apt-get install chromium fonts-noto-core fonts-noto-cjk`/,
    ],
  ])('%j', (missing, said) => {
    const hint = installHint(missing);
    expect(hint).toMatch(said);
    // The patterns above match only part of the hint, so a line break elsewhere needs its own
    // check.
    expect(hint).not.toContain('\n');
  });
});
