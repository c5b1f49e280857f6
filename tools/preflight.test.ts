/*
 * Checks the stale-install test and the Chromium lookup against real files in a temporary folder
 * that is created before each test and removed after it. The cases differ only in which files
 * exist, their modification times and their permission bits, so nothing has to be installed on the
 * machine.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { dependenciesStale, findChromium } = require('./preflight.js') as {
  dependenciesStale(dir: string): string | undefined;
  findChromium(env: Record<string, string | undefined>): string | undefined;
};

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preflight-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Sets the modification time explicitly, in seconds, so which file is newer never depends on how
 * fast the test writes them.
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
    // Without an install time nothing is written, so the node_modules folder itself does not
    // exist.
    if (times.installed !== undefined) write('node_modules/.package-lock.json', times.installed);
    expect(dependenciesStale(dir)).toBe(expected);
  });
});

describe('Chromium is found', () => {
  test('on the PATH under any of its names, skipping files that cannot run', () => {
    // Folder a comes first on the PATH, so a lookup testing only for existence would return this
    // non-executable file.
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
    // A bad CHROMIUM_PATH gives undefined even though bin/chromium is runnable: there is no
    // fallback to the PATH.
    expect(
      findChromium({ PATH: path.dirname(onPath), CHROMIUM_PATH: path.join(dir, 'none') }),
    ).toBeUndefined();
  });
});
