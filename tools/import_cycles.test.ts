/*
 * Tests the import cycle finder on small source trees written to a temporary folder. Most cases
 * call findCycles directly and compare the knots it returns; the last group starts the script as a
 * separate process and checks its exit code and output. A test first writes its files with tree,
 * then searches the same root, which is made anew before each test and removed after it.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

interface Knot {
  files: string[];
  builds: string[];
  cycles: string[][];
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findCycles } = require('./import_cycles.js') as { findCycles(root: string): Knot[] };

let root: string;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/** Writes the files under src/ of the temporary root. */
function tree(files: Record<string, string>): void {
  // Names may hold folders, such as 'lib/index.ts', so the parent folder is made first;
  // `recursive` also lets it exist already.
  for (const [name, text] of Object.entries(files)) {
    const full = path.join(root, 'src', name);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, text);
  }
}

const files = (knots: Knot[]) => knots.map((k) => k.files);

describe('value cycles are found', () => {
  test.each([
    [
      'through relative imports and a re-export',
      { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': "export { a as b } from './a';" },
      [['src/a.ts', 'src/b.ts']],
    ],
    [
      'through the @/ alias and an index file',
      {
        'a.ts': "import { b } from '@/lib';\nexport const a = b;",
        'lib/index.ts': "import { a } from '../a';\nexport const b = a;",
      },
      [['src/a.ts', 'src/lib/index.ts']],
    ],
    [
      'through a component file, a side-effect import and a value beside a type',
      {
        'a.tsx': "import { type B, b } from './b';\nexport const A = () => <B>{b}</B>;",
        'b.ts': "import './c';\nexport const b = 1;\nexport type B = never;",
        'c.ts': "import * as a from './a';\nexport const c = a;",
      },
      [['src/a.tsx', 'src/b.ts', 'src/c.ts']],
    ],
    [
      'in a file that imports itself',
      { 'a.ts': "import { a as self } from './a';\nexport const a = self;" },
      [['src/a.ts']],
    ],
  ])('%s', (_what, fixture: Record<string, string>, expected) => {
    tree(fixture);
    expect(files(findCycles(root))).toEqual(expected);
  });

  // d.ts imports into the circle but nothing imports it back, so it is in no knot. The shortest
  // cycles from a, b and c are rotations of one another and must come out as a single entry.
  test('a long cycle is printed in import order, once', () => {
    tree({
      'a.ts': "import './b';",
      'b.ts': "import './c';",
      'c.ts': "import './a';",
      'd.ts': "import './a';",
    });
    expect(findCycles(root)).toEqual([
      {
        files: ['src/a.ts', 'src/b.ts', 'src/c.ts'],
        builds: ['device', 'web'],
        cycles: [['src/a.ts', 'src/b.ts', 'src/c.ts']],
      },
    ]);
  });
});

describe('what does not make a cycle', () => {
  test.each([
    ['import type', "import type { B } from './b';"],
    ['every name marked type', "import { type B, type C } from './b';"],
    ['export type', "export type { B } from './b';"],
    ['every exported name marked type', "export { type B } from './b';"],
    ['a require() inside a function', "export const load = () => require('./b');"],
    ['a package of the same name', "import { b } from 'b';"],
  ])('%s', (_what, importOfB) => {
    // b.ts imports a.ts by value, so the circle would close as soon as the import under test
    // counted as a value import of b.ts. An empty result therefore shows that it did not.
    tree({
      'a.ts': `${importOfB}\nexport const a = 1;`,
      'b.ts': "import { a } from './a';\nexport type B = typeof a;",
    });
    expect(findCycles(root)).toEqual([]);
  });
});

test('a web twin takes part in the web build only; the device file in the device build only', () => {
  tree({
    'a.ts': "import { b } from './b';\nexport const a = b;",
    'b.ts': 'export const b = 1;',
    'b.web.ts': "import { a } from './a';\nexport const b = a;",
    'c.ts': "import { d } from './d';\nexport const c = d;",
    'd.ts': "import { c } from './c';\nexport const d = c;",
    'd.web.ts': 'export const d = 1;',
  });
  // In the web build c.ts gets d.web.ts, which imports nothing, so that circle is open there; in
  // the device build b.web.ts is left out. Both knots have two files, so the sort by size keeps
  // them in build order, device first.
  expect(findCycles(root).map((k) => [k.files, k.builds])).toEqual([
    [['src/c.ts', 'src/d.ts'], ['device']],
    [['src/a.ts', 'src/b.web.ts'], ['web']],
  ]);
});

describe('the command', () => {
  // A function, because `root` has its value only once beforeEach has run.
  const run = () =>
    spawnSync(process.execPath, [path.join(__dirname, 'import_cycles.js'), root], {
      encoding: 'utf8',
      timeout: 60_000,
    });

  test('exits 1 and names the files of each cycle', () => {
    tree({ 'a.ts': "import './b';", 'b.ts': "import './a';" });
    const result = run();
    expect(result.status).toBe(1);
    expect(result.stdout).toContain('src/a.ts -> src/b.ts -> src/a.ts');
  });

  test('exits 0 without a cycle', () => {
    // Only b.ts imports by value here, so the graph has one edge and no way back.
    tree({ 'a.ts': "import type { B } from './b';", 'b.ts': "import './a';\nexport type B = 1;" });
    const result = run();
    expect([result.status, result.stdout.trim()]).toEqual([0, 'No cycle of value imports in src/.']);
  });
});
