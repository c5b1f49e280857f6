/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

function webFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return webFiles(full);
    return /\.web\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('every .web file is checked against its device file', () => {
  // Read as text because the types leave nothing to inspect at run time, so an entry's quotes and
  // spacing must match exactly.
  const checks = fs.readFileSync(path.join(__dirname, 'web_twins.ts'), 'utf8');
  // src/a/b.web.ts becomes ./a/b.web: only the final ending goes, and separators become slashes on
  // every system.
  const unchecked = webFiles(__dirname)
    .map(
      (file) =>
        `./${path
          .relative(__dirname, file)
          .split(path.sep)
          .join('/')
          .replace(/\.tsx?$/, '')}`,
    )
    .filter((stem) => !checks.includes(`typeof import('${stem}')`));
  expect(unchecked).toEqual([]);
});
