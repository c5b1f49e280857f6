/*
 * Checks how addPreloads rewrites an exported index.html, using throwaway folders laid out like a
 * web export. Each test builds a folder with exported(), runs addPreloads on it, compares the page
 * text and then deletes the folder. The script files are empty, since only their names and the
 * page's tags matter here.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addPreloads } = require('./export_web.js') as { addPreloads(out: string): void };

/**
 * addPreloads searches _expo/static/js recursively, so a file in web/ comes back as
 * web/__common-2b.js and gets this prefix in its URL.
 */
const js = '/_expo/static/js/web';

/**
 * html() reads the page from disk on every call, so it shows what addPreloads wrote.
 */
function exported(files: string[]): { dir: string; html: () => string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ambrel-export-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  for (const f of files) fs.writeFileSync(path.join(dir, '_expo/static/js/web', f), '');
  const scripts = files
    .filter((f) => !f.startsWith('start_app') && !f.startsWith('main_pages'))
    .map((f) => `<script src="${js}/${f}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head>\n</head><body>${scripts}\n</body></html>`);
  return { dir, html: () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8') };
}

describe('the exported page', () => {
  test('the shared code leaves the first frame’s scripts and both it and the app bundle are named for the start', () => {
    // The part after the dash must be lowercase hex digits, or addPreloads' name patterns skip the
    // file.
    const site = exported([
      '__expo-metro-runtime-1a.js',
      '__common-2b.js',
      'index-3c.js',
      'start_app-4d.js',
      'main_pages-5e.js',
    ]);
    addPreloads(site.dir);
    const html = site.html();
    expect(html).not.toContain(`<script src="${js}/__common-2b.js"`);
    // The two tags must now touch, which shows the shared script's whole tag went and the order
    // stayed.
    expect(html).toContain(
      `<script src="${js}/__expo-metro-runtime-1a.js" defer></script><script src="${js}/index-3c.js" defer></script>`,
    );
    expect(html).toContain(`<meta name="ambrel-shared-code" content="${js}/__common-2b.js">`);
    expect(html).toContain(`<meta name="ambrel-app-code" content="${js}/start_app-4d.js">`);
    // Nothing is fetched beside the first frame's own scripts, and a later page is not named.
    expect(html).not.toContain('rel="preload"');
    expect(html).not.toContain('main_pages');
    // A second pass changes nothing.
    addPreloads(site.dir);
    // The meta names already in the page make addPreloads return before writing.
    expect(site.html()).toBe(html);
    fs.rmSync(site.dir, { recursive: true, force: true });
  });

  test('a build with no shared code names only the app bundle', () => {
    const site = exported(['index-3c.js', 'start_app-4d.js']);
    addPreloads(site.dir);
    expect(site.html()).toContain(`<script src="${js}/index-3c.js" defer></script>`);
    expect(site.html()).not.toContain('ambrel-shared-code');
    expect(site.html()).toContain('ambrel-app-code');
    fs.rmSync(site.dir, { recursive: true, force: true });
  });
});
